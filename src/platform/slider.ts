import KeenSlider from 'keen-slider';

interface SliderOptions {
  /** Selects the slides inside the container. */
  slides: string;
  /** Gets one bullet for each slide; the current one has the class "on". */
  pager: HTMLElement;
  onInit(): void;
  onChangeStart(index: number): void;
  onTap(target: Element): void;
}

/** How far a pointer may stray, in pixels, and still tap. */
const TAP_SLOP = 10;

/** A slider that neither loops nor gives at its ends. */
export function createSlider(container: HTMLElement, options: SliderOptions): void {
  const slider = new KeenSlider(container, { selector: options.slides, rubberband: false });
  const bullets = slider.slides.map(() => options.pager.appendChild(document.createElement('span')));
  let current = 0;
  bullets[current]?.classList.add('on');

  slider.on('animationStarted', () => {
    const target = slider.animator.targetIdx ?? current;
    if (target === current) return;
    bullets[current]?.classList.remove('on');
    bullets[target]?.classList.add('on');
    current = target;
    options.onChangeStart(target);
  });
  onTap(container, options.onTap);
  options.onInit();
}

/** A mouse drag that the slider cannot follow, as at either end, still ends in a click. That is no tap. */
function onTap(container: HTMLElement, listener: (target: Element) => void): void {
  let press: MouseEvent | undefined;
  container.addEventListener('mousedown', (event) => {
    press = event;
  });
  container.addEventListener('mousemove', ({ clientX, clientY }) => {
    if (press && Math.hypot(clientX - press.clientX, clientY - press.clientY) > TAP_SLOP) press = undefined;
  });
  container.addEventListener('click', ({ target, detail }) => {
    // A click without a pointer, as from a screen reader, has no press and counts zero.
    if ((press || detail === 0) && target instanceof Element) listener(target);
  });
}
