// Layout faults a learner sees, found in the page as the browser laid it out: a text drawn over another
// control, a text or control that a pinned control covers at any scroll position, a text cut off by its
// container, a control partly outside the window.

/** Runs in the page: every fault of the screen in front, each described in one line. */
function findLayoutFaults(scrolledToEnd) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const SLACK = 1;
  // Screens the navigators keep behind the one in front are hidden from assistive technology; an open dialog
  // is the only layer in front.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((dialog) => dialog.checkVisibility());
  const front = dialogs.at(-1) ?? document.body;
  const visible = (element) =>
    front.contains(element) &&
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !element.closest('[aria-hidden="true"]');
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = element.textContent.trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${id ? `[${id}] ` : ''}"${text}"`;
  };
  const hitAt = (x, y) => document.elementFromPoint(x, y);
  const within = (element, hit) => hit !== null && (element === hit || element.contains(hit));
  const overflowOf = (element) => {
    const style = getComputedStyle(element);
    return { x: style.overflowX, y: style.overflowY };
  };
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const clips = (value) => value === 'hidden' || value === 'clip';

  // The box of an element's own text, not of the element: where the glyphs are drawn.
  const textBox = (element) => {
    const range = document.createRange();
    const boxes = [];
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent.trim()) continue;
      range.selectNodeContents(node);
      boxes.push(...range.getClientRects());
    }
    if (!boxes.length) return null;
    return {
      left: Math.min(...boxes.map((box) => box.left)),
      top: Math.min(...boxes.map((box) => box.top)),
      right: Math.max(...boxes.map((box) => box.right)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    };
  };
  // Which part of the window an element's box stands in once its scrolling ancestors are taken into account.
  const inScrollingArea = (element, axis) => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrolls(overflowOf(node)[axis])) return true;
    }
    return false;
  };
  // A text or control is part of the screen in front when the browser hits it (or what holds it) there.
  const inFront = (element, box) => {
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), width - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), height - 1);
    const hit = hitAt(x, y);
    return within(element, hit) || (hit !== null && hit.contains(element));
  };

  const texts = [...document.querySelectorAll('body *')]
    .filter((element) => visible(element))
    .map((element) => ({ element, box: textBox(element) }))
    .filter(({ element, box }) => box && box.right - box.left > 0 && inFront(element, box));
  const controls = [
    ...document.querySelectorAll(
      '[role="button"], button, input, textarea, [role="switch"], [role="tab"], [role="radio"], a[href]',
    ),
  ]
    .filter(visible)
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0);

  // A fixed text (the countdown) over content that scrolls under it only covers it for good if it stays
  // covered at the end of the scroll that would uncover it; pinned controls are judged below, at every position.
  const scrollAreaOf = (element) => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrolls(overflowOf(node).y) && node.scrollHeight > node.clientHeight + SLACK) return node;
    }
    return null;
  };
  const canScrollOn = (area) => area !== null && area.scrollTop + area.clientHeight < area.scrollHeight - SLACK;
  // At the start of a scrolling area, what passes under a control in its lower half scrolls out from under it;
  // at the end, what passes under a control in its upper half (a header) scrolls back into view.
  const lowerHalf = (element, area) => {
    const box = element.getBoundingClientRect();
    const view = area.getBoundingClientRect();
    return (box.top + box.bottom) / 2 > (view.top + view.bottom) / 2;
  };
  const passing = (a, b) => {
    const [areaA, areaB] = [scrollAreaOf(a), scrollAreaOf(b)];
    if (areaA === areaB) return false;
    const [element, area] = areaA ? [a, areaA] : [b, areaB];
    if (!area) return false;
    return scrolledToEnd ? !lowerHalf(element, area) : canScrollOn(area) && lowerHalf(element, area);
  };

  // A pinned control drawn over a scrolling area covers, at one scroll position or another, whatever the area
  // moves through the part of it that the control lies on: the content's box moved up by what is left to
  // scroll and down by what has been scrolled. Nested areas add their ranges.
  const scrollingAncestors = (element) => {
    const areas = [];
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrolls(overflowOf(node).y)) areas.push(node);
    }
    return areas;
  };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
  const windowBox = { left: 0, top: 0, right: width, bottom: height };
  const scrolledContent = [
    ...[...document.querySelectorAll('body *')]
      .filter(visible)
      .map((element) => ({ element, box: textBox(element) }))
      .filter(({ box }) => box && box.right - box.left > 0),
    ...controls,
  ];
  const pinnedFaults = [];
  // Judged once, from the start of the scroll: the band holds every position.
  for (const pinned of scrolledToEnd ? [] : controls) {
    if (!inFront(pinned.element, pinned.box)) continue;
    const covers = { 'at first sight': new Set(), 'at some scroll position': new Set() };
    // The part of an area that the control lies on, where it is drawn over the area (not beside or behind it).
    const coveredParts = new Map();
    const coveredPart = (area) => {
      if (!coveredParts.has(area)) {
        const part = intersect(pinned.box, intersect(area.getBoundingClientRect(), windowBox));
        const x = (part.left + part.right) / 2;
        const y = (part.top + part.bottom) / 2;
        const over =
          !isEmpty(part) && within(pinned.element, hitAt(x, y)) && document.elementsFromPoint(x, y).includes(area);
        coveredParts.set(area, over ? part : null);
      }
      return coveredParts.get(area);
    };
    for (const content of scrolledContent) {
      if (pinned.element.contains(content.element) || content.element.contains(pinned.element)) continue;
      const areas = scrollingAncestors(content.element).filter((area) => !area.contains(pinned.element));
      if (!areas.length) continue;
      // The outermost of them stands still under the pinned control; the content shows only inside it.
      const covered = coveredPart(areas.at(-1));
      if (!covered) continue;
      const scrolled = areas.reduce((sum, area) => sum + area.scrollTop, 0);
      const toScroll = areas.reduce(
        (sum, area) => sum + Math.max(area.scrollHeight - area.clientHeight - area.scrollTop, 0),
        0,
      );
      const band = {
        left: content.box.left,
        right: content.box.right,
        top: content.box.top - toScroll,
        bottom: content.box.bottom + scrolled,
      };
      if (isEmpty(intersect(band, covered))) continue;
      covers[isEmpty(intersect(content.box, covered)) ? 'at some scroll position' : 'at first sight'].add(
        describe(content.element),
      );
    }
    for (const [when, covered] of Object.entries(covers)) {
      if (!covered.size) continue;
      const named = [...covered].slice(0, 4).join(', ') + (covered.size > 4 ? ` and ${covered.size - 4} more` : '');
      pinnedFaults.push(`the pinned control ${describe(pinned.element)} covers ${named} ${when}`);
    }
  }

  const faults = [...pinnedFaults];
  for (const text of texts) {
    for (const control of controls) {
      if (control.element.contains(text.element) || text.element.contains(control.element)) continue;
      if (passing(text.element, control.element)) continue;
      const left = Math.max(text.box.left, control.box.left);
      const right = Math.min(text.box.right, control.box.right);
      const top = Math.max(text.box.top, control.box.top);
      const bottom = Math.min(text.box.bottom, control.box.bottom);
      if (right - left <= SLACK || bottom - top <= SLACK) continue;
      // Only what is drawn on the layer in front: a control under a dialog's veil does not count.
      const hit = hitAt((left + right) / 2, (top + bottom) / 2);
      if (within(text.element, hit) || within(control.element, hit)) {
        faults.push(`${describe(text.element)} overlaps the control ${describe(control.element)}`);
      }
    }
    for (let node = text.element; node && node !== document.body; node = node.parentElement) {
      const overflow = overflowOf(node);
      // Past a scrolling area, a text out of sight is only scrolled away, not cut off.
      if (scrolls(overflow.x) || scrolls(overflow.y)) break;
      if (!clips(overflow.x) && !clips(overflow.y)) continue;
      const box = node.getBoundingClientRect();
      const cutX = clips(overflow.x) && (text.box.left < box.left - SLACK || text.box.right > box.right + SLACK);
      const cutY = clips(overflow.y) && (text.box.top < box.top - SLACK || text.box.bottom > box.bottom + SLACK);
      if (cutX || cutY) {
        faults.push(`${describe(text.element)} is cut off by its container ${describe(node)}`);
        break;
      }
    }
  }
  for (const control of controls) {
    if (!inFront(control.element, control.box)) continue;
    const offX =
      !inScrollingArea(control.element, 'x') && (control.box.left < -SLACK || control.box.right > width + SLACK);
    const offY =
      !inScrollingArea(control.element, 'y') && (control.box.top < -SLACK || control.box.bottom > height + SLACK);
    if (offX || offY) faults.push(`the control ${describe(control.element)} lies partly outside the window`);
  }
  return [...new Set(faults)];
}

/** The layout faults of the screen in front. */
export const layoutFaults = (page, scrolledToEnd = false) => page.evaluate(findLayoutFaults, scrolledToEnd);

/** Waits until nothing on the page moves or fades any more: the same boxes over a few frames, no animation running. */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const STILL_FRAMES = 3;
        const LONGEST_MS = 2000;
        const started = performance.now();
        const boxes = () =>
          [...document.querySelectorAll('[data-testid], [role], [aria-modal]')]
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${box.left},${box.top},${box.width},${box.height},${getComputedStyle(element).opacity}`;
            })
            .join(' ');
        let last = '';
        let still = 0;
        const frame = () => {
          const now = boxes();
          const moving = document.getAnimations().some((animation) => animation.playState === 'running');
          still = now === last && !moving ? still + 1 : 0;
          last = now;
          if (still >= STILL_FRAMES || performance.now() - started > LONGEST_MS) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * The faults of the screen in front once its animations are over, with every scrolling area at its start and
 * again at its end (a button may cover the last lines only there).
 */
export async function screenFaults(page) {
  await settled(page);
  const atStart = await layoutFaults(page);
  const scrolled = await page.evaluate(() => {
    const areas = [...document.querySelectorAll('body *')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    });
    for (const area of areas) area.scrollTop = area.scrollHeight;
    return areas.length;
  });
  if (!scrolled) return atStart;
  await settled(page);
  const atEnd = await layoutFaults(page, true);
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('body *')) element.scrollTop = 0;
  });
  return [...new Set([...atStart, ...atEnd])];
}
