/*
 * Checks the floor plan's box placement, its failed read and its zoom, with a plain object in
 * place of the plan element. openFloorPlan sets that element before it runs the load hook, since
 * the hook uses it at once. Gestures are emitted by hand, and the zoom is read back from the
 * element's style.
 */
import '@angular/compiler';
import { of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NavController } from '../../core/navigation/nav-controller';
import { FakeGestures } from '../../platform/testing/fake-gestures';
import { LocalJsonProvider } from '../../providers/local-json/local-json.provider';
import { StallRecord } from '../../shared/stall-record';
import { FloorplanPage } from './floorplan.page';

const stall = (stall_no: string, hall_no = 'O'): StallRecord => ({ hall_no, stall_no, startX: '10.5', startY: '33.17', mouseX: '3.13', mouseY: '2.44' });

/**
 * The default stalls include one of hall 'P' between two of hall 'O', so the tests can see it
 * being left out.
 */
function openFloorPlan(stalls = of([stall('A1'), stall('X1', 'P'), stall('A2')])) {
  const pushed: unknown[][] = [];
  const nav = { push: async (...args: unknown[]) => void pushed.push(args) } as unknown as NavController;
  const gestures = new FakeGestures();
  const page = new FloorplanPage(nav, { getHallMap: () => stalls } as unknown as LocalJsonProvider, gestures);
  // The 400 by 300 size is the unzoomed size from which the pan limit is worked out.
  const element = { offsetWidth: 400, offsetHeight: 300, style: { transform: '' } };
  page.plan = { nativeElement: element as unknown as HTMLElement };
  page.ionViewDidLoad();
  return { page, pushed, gestures, element };
}

describe('floor plan', () => {
  it('places the boxes of hall "O" in percent and opens the hall map from one', async () => {
    const { page, pushed } = openFloorPlan();
    // The source emits at once, so a single promise turn is enough for the boxes to be filled.
    await Promise.resolve();
    expect(page.hallmap.map((s) => s.stall_no)).toEqual(['A1', 'A2']);
    expect(page.boxStyles[0]).toEqual({ left: '10.5%', top: '33.17%', width: '3.13%', height: '2.44%' });
    page.onView(page.hallmap[1]);
    expect(pushed).toEqual([['HallmapPage', { from: 'floor', hall: 'A2' }]]);
  });

  it('keeps the error text of a failed read and shows no boxes', async () => {
    const { page } = openFloorPlan(throwError(() => '404 - Not Found null'));
    await Promise.resolve();
    expect(page.hallmap).toEqual([]);
    expect(page.errorMessage).toBe('404 - Not Found null');
  });

  it('writes the zoom to the element it watches, measured on its unzoomed size', () => {
    const { gestures, element } = openFloorPlan();
    gestures.emit('doubletap');
    expect(element.style.transform).toBe('translate3d(0px,0px, 0) scale3d(2, 2, 1)');
    gestures.emit('pan', { deltaX: 300 });
    // The pan asks for 300 px but stops at 200. At scale 2 the 400 px wide plan is 800 px wide and
    // sticks out 200 px on each side.
    expect(element.style.transform).toBe('translate3d(200px,0px, 0) scale3d(2, 2, 1)');
    gestures.emit('doubletap');
    // The text is compared exactly, including the zeros without px and the blank at the end.
    expect(element.style.transform).toBe('translate3d(0, 0, 0) scale3d(1, 1, 1) ');
  });
});
