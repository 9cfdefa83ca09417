import { Component } from '@angular/core';
import { NavParams } from '../../core/navigation/nav-params';
import { ListedVisitor } from '../../providers/visitor-attendance/attendance-list';
import { mailLink } from '../../shared/mail-link';

/** One entry of the visitor-attendance log on a screen of its own; read-only. */
@Component({
  selector: 'page-visattendancedetails',
  templateUrl: './visattendancedetails.page.html',
  styleUrl: './visattendancedetails.page.scss',
  standalone: false,
})
export class VisattendancedetailsPage {
  /** The same entry object the log lists, so a photo loaded here shows there too. */
  readonly visitor: ListedVisitor;
  readonly mailLink = mailLink;

  constructor(navParams: NavParams) {
    this.visitor = navParams.get<ListedVisitor>('visitor');
  }

  /** The e-mail row works through its link. */
  mailEmailId(): void {}
}
