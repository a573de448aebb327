// Captures the app's screen frame by frame, with a fingertip drawn where the learner touches.

const FINGER_ID = 'tutorial-finger';
const FINGER_SIZE = 44;

/**
 * A blank page of the same browser that decodes a screenshot and scales it down to the
 * animation's size, so that no image library is needed here.
 */
export async function openDarkroom(browser, width, height) {
  const page = await browser.newPage();
  return async function develop(png) {
    const base64 = await page.evaluate(
      async ({ data, width, height }) => {
        const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
        const picture = await createImageBitmap(blob, {
          resizeWidth: width,
          resizeHeight: height,
          resizeQuality: 'high',
        });
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        context.drawImage(picture, 0, 0);
        const bytes = context.getImageData(0, 0, width, height).data;
        let text = '';
        for (let at = 0; at < bytes.length; at += 0x8000)
          text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        return btoa(text);
      },
      { data: png.toString('base64'), width, height },
    );
    return new Uint8Array(Buffer.from(base64, 'base64'));
  };
}

/** Shows the fingertip at a point of the page (pressed: a firmer touch), or hides it for null. */
async function placeFinger(page, point, pressed = false) {
  await page.evaluate(
    ({ id, size, point, pressed }) => {
      let finger = document.getElementById(id);
      if (!point) {
        finger?.remove();
        return;
      }
      if (!finger) {
        finger = document.createElement('div');
        finger.id = id;
        Object.assign(finger.style, {
          position: 'fixed',
          width: `${size}px`,
          height: `${size}px`,
          borderRadius: '50%',
          pointerEvents: 'none',
          zIndex: '2147483647',
          boxSizing: 'border-box',
        });
        document.body.appendChild(finger);
      }
      Object.assign(finger.style, {
        left: `${point.x - size / 2}px`,
        top: `${point.y - size / 2}px`,
        transform: `scale(${pressed ? 0.8 : 1})`,
        background: pressed ? 'rgba(99, 122, 255, 0.6)' : 'rgba(99, 122, 255, 0.25)',
        border: `3px solid rgba(30, 45, 160, ${pressed ? 0.95 : 0.7})`,
      });
    },
    { id: FINGER_ID, size: FINGER_SIZE, point, pressed },
  );
}

async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Not on screen: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Where the fingertip comes from on its first tap of an animation: below and to the right.
const FIRST_APPROACH = { x: 60, y: 110 };
// A move shorter than this is shown as a jump, without a frame half way.
const SHORT_MOVE = 90;

/** Frames of one animation, taken from a page of the app. */
export function filmOf(page, develop) {
  const frames = [];
  let fingerAt = null;
  const film = {
    frames,
    /** Adds the screen as it is now, shown for `delay` ms. */
    async shot(delay = 400) {
      const png = await page.screenshot({ animations: 'disabled' });
      frames.push({ rgba: await develop(png), delay });
    },
    /** Takes the fingertip off the screen. */
    async lift() {
      await placeFinger(page, null);
    },
    /**
     * Moves the fingertip over the target, presses it, and waits for what the tap leads to
     * (`shown`) before the frame that shows it, held for `delay` ms.
     */
    async tap(locator, { shown, delay = 500 } = {}) {
      const point = await centreOf(locator);
      const from = fingerAt ?? { x: point.x + FIRST_APPROACH.x, y: point.y + FIRST_APPROACH.y };
      if (Math.hypot(point.x - from.x, point.y - from.y) > SHORT_MOVE) {
        await placeFinger(page, { x: (from.x + point.x) / 2, y: (from.y + point.y) / 2 });
        await film.shot(150);
      }
      await placeFinger(page, point);
      await film.shot(300);
      await placeFinger(page, point, true);
      await film.shot(200);
      await locator.click();
      if (shown) await shown();
      await placeFinger(page, point);
      await film.shot(delay);
      fingerAt = point;
    },
    /**
     * Drags the content of a scrolling element by (dx, dy), as a touch drag does: in `strokes`
     * equal strokes across the centre of `touch`, each filmed in `steps` frames, the fingertip
     * and the content moving together.
     */
    async drag(scroller, { dx = 0, dy = 0, touch = scroller, strokes = 1, steps = 4, delay = 160 }) {
      const centre = await centreOf(touch);
      const stroke = { x: dx / strokes, y: dy / strokes };
      const start = { x: centre.x - stroke.x / 2, y: centre.y - stroke.y / 2 };
      for (let done = 0; done < strokes; done++) {
        const origin = await scroller.evaluate((element) => ({ left: element.scrollLeft, top: element.scrollTop }));
        await placeFinger(page, start, true);
        await film.shot(250);
        for (let step = 1; step <= steps; step++) {
          const part = step / steps;
          // Set the offsets directly: the app's scroll views give their nodes a scrollTo of their own.
          await scroller.evaluate((element, to) => Object.assign(element, { scrollLeft: to.left, scrollTop: to.top }), {
            left: origin.left - stroke.x * part,
            top: origin.top - stroke.y * part,
          });
          await placeFinger(page, { x: start.x + stroke.x * part, y: start.y + stroke.y * part }, true);
          await film.shot(delay);
        }
      }
      await placeFinger(page, null);
      fingerAt = { x: start.x + stroke.x, y: start.y + stroke.y };
      await film.shot(700);
    },
  };
  return film;
}
