import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { NativeHttp } from '../../platform/native-http';
import { nativePost } from '../http/native-request';
import { pathSegment } from '../http/path-segment';
import { extData, extractData, handleError, ReplyObject } from '../http/reply-parsing';
import { JSON_LOOKUP_HEADERS, JSON_POST_HEADERS, webGet, webPost } from '../http/web-request';

/** Client of the show server's other endpoints and of the lead service's sync endpoint. */
@Injectable()
export class ShowApiProvider {
  readonly extData = extData;
  readonly extractData = extractData;
  readonly handleError = handleError;

  constructor(
    private readonly http: HttpClient,
    private readonly nativeHttp: NativeHttp,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /** `status` and `data`, the date and time of the newest exhibitor data. */
  getUpdatedTime(): Promise<ReplyObject> {
    return nativePost(this.nativeHttp, this.show('api/exhibitors_json'), {});
  }

  /** `version`, a text naming the current app version. */
  getVersionData(): Promise<ReplyObject> {
    return nativePost(this.nativeHttp, this.show('mobileapp/version.json'), {});
  }

  /** Sends one lead to the lead service; `Message` is "SYNC SUCCESS" when it was accepted. */
  syncLrData(message: object): Observable<ReplyObject> {
    return webPost(this.http, `${this.settings.leadServiceBase}lr_services/LRServices/SacnDetails`, message, JSON_POST_HEADERS);
  }

  /** The per-day attendance after scan id `id`, asked of the attendance host. */
  getAttendance(id: number | string): Observable<ReplyObject> {
    return webGet(this.http, `${this.settings.attendanceBase}lr/scanned_visitor/${pathSegment(id)}`, JSON_LOOKUP_HEADERS);
  }

  getBatchId(badgeId: string): Observable<ReplyObject> {
    return webGet(this.http, this.show(`lr/master_visitor/${pathSegment(badgeId)}`));
  }

  getBadgeID(id: number | string): Observable<ReplyObject> {
    return webGet(this.http, this.show(`lr/login/badge_id/${pathSegment(id)}`), JSON_LOOKUP_HEADERS);
  }

  getOtpnumber(id: number | string): Observable<ReplyObject> {
    return webGet(this.http, this.show(`lr/login/reg_id/${pathSegment(id)}`), JSON_LOOKUP_HEADERS);
  }

  getRegpnumber(id: number | string): Observable<ReplyObject> {
    return webGet(this.http, this.show(`lr/forgot_login/${pathSegment(id)}`), JSON_LOOKUP_HEADERS);
  }

  sendtokentoserver(deviceId: string, token: string): Observable<ReplyObject> {
    const json = JSON.stringify([{ device_id: deviceId, token_id: token }]);
    return webPost(this.http, this.show('lr/device/'), { json });
  }

  senddeviceidtoserver(dataId: string | number, deviceId: string): Observable<ReplyObject> {
    const json = JSON.stringify([{ device_id: deviceId, data_mst_id: dataId }]);
    return webPost(this.http, this.show('lr/synced_data/'), { json });
  }

  private show(path: string): string {
    return `${this.settings.showServerBase}${path}`;
  }
}
