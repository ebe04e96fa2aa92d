/*
 * Starts the guide's slider at document ready, hides the skip control and pager on the last slide,
 * and leaves by a navigation that carries a message.
 */
import { type BridgeMessage, MESSAGE_PREFIX } from '../bridge/messages.ts';
import { createSlider } from '../platform/slider.ts';
import { query, ready } from '../platform/toolkit.ts';

/**
 * Counted from zero, so it must change with the number of slides.
 */
const LAST_SLIDE = 3;

function enterPage(index: number): void {
  for (const control of ['.skip', '.pageSign']) {
    query(control).style.display = index === LAST_SLIDE ? 'none' : 'block';
  }
}

/** The guide has no bridge: the host takes the message from this navigation and stops it. */
function enterApp(): void {
  const message: BridgeMessage = { action: 'enterapp' };
  location.href = `?${MESSAGE_PREFIX}${JSON.stringify(message)}`;
}

ready(() => {
  createSlider(query('.slider'), {
    slides: '.page',
    pager: query('.pageSign'),
    onInit: () => enterPage(0),
    onChangeStart: enterPage,
    // Compares the whole class attribute, so the button must carry no other class.
    onTap: (target) => target.getAttribute('class') === 'skipBtn' && enterApp(),
  });
  query('.skip').addEventListener('click', enterApp);
});
