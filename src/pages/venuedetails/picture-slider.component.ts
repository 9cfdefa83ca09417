/*
 * Lays the pictures out in a scrolling strip and keeps the dots in step with it. Each scroll event
 * turns the strip's offset and width into a picture index, and the dot with that index is marked
 * active.
 */
import { Component, Input } from '@angular/core';
import { slideIndex } from '../../shared/slide-index';

/** Pictures swiped one at a time, with page dots; no automatic advance and no wrap-around. */
@Component({
  selector: 'app-picture-slider',
  template: `
    <div class="slides" appKeyboardScroll (scroll)="onScroll($event)">
      @for (picture of pictures; track picture) {
        <img class="slide" [src]="picture" alt="" />
      }
    </div>
    <div class="dots">
      @for (picture of pictures; track picture; let index = $index) {
        <span class="dot" [class.active]="index === shown"></span>
      }
    </div>
  `,
  styleUrl: './picture-slider.component.scss',
  standalone: false,
})
export class PictureSliderComponent {
  @Input({ required: true }) pictures: readonly string[] = [];
  /**
   * Zero-based index of the active dot; the first picture is current until a scroll event arrives.
   */
  shown = 0;

  onScroll(event: Event): void {
    const slides = event.target as HTMLElement;
    this.shown = slideIndex(slides.scrollLeft, slides.clientWidth, this.pictures.length);
  }
}
