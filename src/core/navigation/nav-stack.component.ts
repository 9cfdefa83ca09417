import { AfterViewInit, Component, ElementRef, Input } from '@angular/core';
import { AppPlatform } from '../../platform/app-platform';
import { NavController } from './nav-controller';
import { PageName } from './page-name';

/** The navigation frame: the element the stack's pages are drawn in. Opens `root` as the first page. */
@Component({
  selector: 'app-nav-stack',
  template: '',
  styles: [':host { display: block; position: absolute; inset: 0; overflow: hidden; contain: layout size style; }'],
  standalone: false,
})
export class NavStackComponent implements AfterViewInit {
  @Input({ required: true }) root!: PageName;

  constructor(
    private readonly nav: NavController,
    private readonly host: ElementRef<HTMLElement>,
    private readonly platform: AppPlatform,
  ) {}

  ngAfterViewInit(): void {
    this.nav.attach(this.host.nativeElement);
    this.nav
      .setRoot(this.root)
      .catch((error: unknown) => console.error('Could not open the root page', error))
      // Even a root page that failed must not hold back the start-up.
      .finally(() => this.platform.markFirstScreenDrawn());
  }
}
