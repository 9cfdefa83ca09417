import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { PACKAGED_EXHIBITOR_FILE, PACKAGED_HALLMAP_FILE } from '../data-files/data-file-names';
import { validExhibitorRecords, validStallRecords } from '../data-files/data-file-records';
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
    return webGet(this.http, PACKAGED_EXHIBITOR_FILE).pipe(map((list) => validExhibitorRecords(list, PACKAGED_EXHIBITOR_FILE)));
  }

  /** The packaged stall boxes; fails with the error text of a failed read. */
  getHallMap(): Observable<StallRecord[]> {
    return webGet(this.http, PACKAGED_HALLMAP_FILE).pipe(map((list) => validStallRecords(list, PACKAGED_HALLMAP_FILE)));
  }
}
