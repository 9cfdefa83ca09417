import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PACKAGED_EXHIBITOR_FILE, PACKAGED_HALLMAP_FILE } from '../data-files/data-file-names';
import { extractData, handleError } from '../http/reply-parsing';
import { webGet } from '../http/web-request';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { StallRecord } from '../../shared/stall-record';

/** Reads the JSON files packaged with the app. */
@Injectable()
export class LocalJsonProvider {
  readonly extractData = extractData;
  readonly handleError = handleError;

  constructor(private readonly http: HttpClient) {}

  /** The packaged exhibitor list; fails with the error text of a failed read. */
  getAllEshibitors(): Observable<ExhibitorRecord[]> {
    return webGet(this.http, PACKAGED_EXHIBITOR_FILE) as Observable<ExhibitorRecord[]>;
  }

  /** The packaged stall boxes; fails with the error text of a failed read. */
  getHallMap(): Observable<StallRecord[]> {
    return webGet(this.http, PACKAGED_HALLMAP_FILE) as Observable<StallRecord[]>;
  }
}
