import { Inject, Injectable } from '@angular/core';
import { NewUserRecord } from '../../core/identity/new-user-record';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { NativeHttp } from '../../platform/native-http';
import { nativePost } from '../http/native-request';
import { extData, extractData, handleError, ReplyObject } from '../http/reply-parsing';
import { cronRequest } from './cron-request';

const CRON_PATH = 'cron/';

/** Client of the show server's "cron/" endpoints; every body is a CronRequest. */
@Injectable()
export class LeadApiProvider {
  readonly extData = extData;
  readonly extractData = extractData;
  readonly handleError = handleError;

  constructor(
    private readonly nativeHttp: NativeHttp,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /** Registers the phone's push token for the stored login. */
  sendFcmToken(user: NewUserRecord): Promise<ReplyObject> {
    return this.cron('deviceToken', {
      device_id: user.device_id,
      fcm_token: user.fcm_token,
      device_type: user.device_type,
      login_id: user.login_id,
    });
  }

  /** A refusal is an ordinary reply with `error` true and a `message`. */
  login(username: string, password: string): Promise<ReplyObject> {
    return this.cron('login', { username, password });
  }

  /** The entries after `id` (the highest one stored, 0 when none). */
  getVisitorAttendance(id: number | string): Promise<ReplyObject> {
    return this.cron('scanentry_list', { attendance_id: String(id) });
  }

  private cron(endpoint: string, data: object): Promise<ReplyObject> {
    const url = `${this.settings.showServerBase}${CRON_PATH}${endpoint}`;
    return nativePost(this.nativeHttp, url, cronRequest(this.settings.apiToken, data));
  }
}
