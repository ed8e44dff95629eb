// Accessibility checks of the app's document for the browser tests.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Apple's and the WCAG's smallest comfortable touch target, in CSS pixels (points). */
export const MIN_TARGET = 44;

/**
 * The rule violations of impact "critical" or "serious" on the page as it stands, colour
 * contrast left aside: [{ id, impact, help, targets }]. What runs inside frames is the site's
 * pages and the ad network's, not the app's, so frames are not entered.
 */
export async function seriousViolations(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object')))
    await page.addScriptTag({ content: AXE_SOURCE });
  const result = await page.evaluate(() =>
    window.axe.run(document, {
      iframes: false,
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    }),
  );
  return result.violations
    .filter(violation => violation.impact === 'critical' || violation.impact === 'serious')
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map(node => node.target.join(' ')),
    }));
}

/**
 * In the page: every control that assistive technology and the pointer can reach. While a modal
 * dialog is open, that is the controls inside the last one opened: what lies outside is out of
 * the screen reader's reach and under the dialog's cover.
 */
function reachableControls() {
  const modals = document.querySelectorAll('[aria-modal="true"][role="dialog"]');
  const scope = modals.length > 0 ? modals[modals.length - 1] : document;
  const CONTROLS = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[tabindex]:not([tabindex="-1"])',
    ...['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'combobox', 'menuitem'].map(
      role => `[role="${role}"]`,
    ),
  ].join(',');
  return [...scope.querySelectorAll(CONTROLS)].filter(
    node =>
      !node.closest('[aria-hidden="true"], [inert]') &&
      node.getClientRects().length > 0 &&
      getComputedStyle(node).visibility === 'visible',
  );
}

/**
 * The controls of the page, in its viewport and not clipped by a scroller, whose touch area is
 * under 44 × 44 or is taken, at its centre or a corner, by a neighbour's area. Each is
 * { control, width, height, takenBy }, `control` and `takenBy` as test ids or texts.
 */
export function smallTargets(page) {
  return page.evaluate(
    ([source, min]) => {
      const controls = new Function(`return (${source})()`)();
      // A scroller in the tab order is a keyboard stop, not a touch target.
      const touchable = ':not([tabindex]), [role], a, button, input, select, textarea';
      const isControl = new Set(controls.filter(node => node.matches(touchable)));
      const nameOf = node =>
        node.getAttribute('data-testid') ??
        node.getAttribute('aria-label') ??
        (node.textContent.trim().slice(0, 30) || node.outerHTML.slice(0, 80));
      // The part of the box that shows: scrollers and clipping boxes around it cut it.
      const shownPart = node => {
        const box = node.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        [left, top] = [Math.max(left, 0), Math.max(top, 0)];
        [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
        for (let at = node.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = at.getBoundingClientRect();
          [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
          [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
        }
        return { box, whole: right - left >= box.width - 0.5 && bottom - top >= box.height - 0.5 };
      };
      const within = (inner, outer) =>
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5;
      const found = [];
      for (const control of controls) {
        if (!isControl.has(control)) continue;
        const { box, whole } = shownPart(control);
        // Nothing to touch: a dialog's focus traps at its edges, for one.
        if (!whole || box.width === 0 || box.height === 0) continue;
        const small = box.width < min - 0.5 || box.height < min - 0.5;
        const inset = 1;
        const points = [
          [box.left + box.width / 2, box.top + box.height / 2],
          [box.left + inset, box.top + inset],
          [box.right - inset, box.top + inset],
          [box.left + inset, box.bottom - inset],
          [box.right - inset, box.bottom - inset],
        ];
        let takenBy;
        for (const [x, y] of points) {
          let hit = document.elementFromPoint(x, y);
          while (hit && !isControl.has(hit)) hit = hit.parentElement;
          // A control drawn over this one, inside its bounds (a logo over its row), is its own.
          if (hit && hit !== control && !control.contains(hit)) {
            if (!within(hit.getBoundingClientRect(), box)) takenBy = nameOf(hit);
          }
        }
        if (small || takenBy !== undefined)
          found.push({
            control: nameOf(control),
            width: Math.round(box.width),
            height: Math.round(box.height),
            ...(takenBy === undefined ? {} : { takenBy }),
          });
      }
      return found;
    },
    [reachableControls.toString(), MIN_TARGET],
  );
}
