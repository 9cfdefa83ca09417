import { Locator } from '@playwright/test';

/**
 * The texts of a shown page that are cut off or run past the screen: every text in view is laid
 * out line by line, and each line box must lie inside the screen and inside every box on its way up
 * that clips (overflow hidden, text cut with an ellipsis or a line clamp); a text that a box scrolls
 * down to is not cut. Shadow trees are followed, so a title cut inside a toolbar counts too.
 * `allowedCuts` names the boxes whose texts are meant to be cut (to one line, to two lines): only
 * the box itself must then be whole.
 */
export function cutTexts(shown: Locator, allowedCuts: readonly string[] = []): Promise<string[]> {
  return shown.evaluate((root, allowedCuts) => {
    const slack = 1;
    const problems: string[] = [];
    const flatParent = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      if (node.parentElement) return node.parentElement;
      const owner = node.parentNode;
      return owner instanceof ShadowRoot ? owner.host : null;
    };
    const label = (text: string) => JSON.stringify(text.length > 60 ? `${text.slice(0, 57)}...` : text);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    // Texts drawn inside the page's own shadow trees (titles, buttons, inputs' labels).
    root.querySelectorAll('*').forEach((element) => {
      const shadow = element.shadowRoot;
      if (!shadow) return;
      const inner = document.createTreeWalker(shadow, NodeFilter.SHOW_TEXT);
      for (let node = inner.nextNode(); node; node = inner.nextNode()) texts.push(node as Text);
    });
    for (const text of texts) {
      const content = (text.textContent ?? '').trim();
      const parent = flatParent(text);
      if (!content || !parent || parent.closest('style, script, svg')) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
      if (lines.length === 0) continue;
      // A box that is meant to cut its text must itself be whole.
      const cutter = allowedCuts.map((selector) => parent.closest(selector)).find((box) => box !== null);
      const boxes = cutter ? [cutter.getBoundingClientRect()] : lines;
      const problem = (() => {
        // Below a box that scrolls down, a text under the fold is reached by scrolling, not cut.
        let scrolledDown = false;
        for (let box = cutter ? flatParent(cutter) : parent; box && box !== document.documentElement; box = flatParent(box)) {
          const style = getComputedStyle(box);
          const clipsX = style.overflowX !== 'visible';
          const clipsY = style.overflowY !== 'visible' && !scrolledDown;
          if (clipsX || clipsY) {
            const edge = box.getBoundingClientRect();
            const tag = `<${box.tagName.toLowerCase()} class="${box.className}">`;
            for (const line of boxes) {
              if (clipsX && (line.left < edge.left - slack || line.right > edge.right + slack)) return `cut across by ${tag}`;
              if (clipsY && (line.top < edge.top - slack || line.bottom > edge.bottom + slack)) {
                if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
                return `cut down by ${tag}`;
              }
            }
          }
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolledDown = true;
        }
        for (const line of boxes) {
          if (line.left < -slack || line.right > window.innerWidth + slack) return 'runs past the screen';
        }
        return null;
      })();
      if (problem) problems.push(`${label(content)} ${problem}`);
    }
    return problems;
  }, allowedCuts);
}
