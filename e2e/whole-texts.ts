import { Locator } from '@playwright/test';

/**
 * The texts under the element that are not shown whole: a line box that runs past the screen's
 * edges, or past an ancestor that clips it (overflow hidden: either way; a scroller: sideways
 * only, since it scrolls up and down). Only lines wholly inside their scroller's view are judged:
 * scroll to judge the others. Answers one description per cut text; none when all are whole.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const TOLERANCE = 0.5;
    const flatParent = (node: Element): Element | null => node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const problems: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!text || !parent || !parent.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      const where = `"${text.slice(0, 40)}" in <${parent.tagName.toLowerCase()} class="${parent.className}">`;
      const scroller = (() => {
        for (let ancestor = flatParent(parent); ancestor; ancestor = flatParent(ancestor)) if (/auto|scroll/.test(getComputedStyle(ancestor).overflowY)) return ancestor.getBoundingClientRect();
        return null;
      })();
      for (const rect of rects) {
        if (scroller && (rect.top < scroller.top - TOLERANCE || rect.bottom > scroller.bottom + TOLERANCE)) continue;
        if (rect.left < -TOLERANCE || rect.right > window.innerWidth + TOLERANCE) problems.push(`${where} runs past the screen (${Math.round(rect.left)} to ${Math.round(rect.right)})`);
        for (let ancestor = flatParent(parent); ancestor; ancestor = flatParent(ancestor)) {
          const style = getComputedStyle(ancestor);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = ancestor.getBoundingClientRect();
          const scrolls = /auto|scroll/.test(style.overflowY);
          const outSideways = rect.left < box.left - TOLERANCE || rect.right > box.right + TOLERANCE;
          const outUpDown = !scrolls && (rect.top < box.top - TOLERANCE || rect.bottom > box.bottom + TOLERANCE);
          if (outSideways || outUpDown) {
            problems.push(`${where} is cut by <${ancestor.tagName.toLowerCase()} class="${ancestor.className}">`);
            break;
          }
        }
      }
    }
    return [...new Set(problems)];
  });
}
