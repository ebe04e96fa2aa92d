/*
 * Offers two controls for choosing the hero's level, one a row of picture buttons, the other a bar
 * with labels. Both pass an entry of LEVELS to the model's $setGrade and show the current level
 * through classes built from model.showgrade, so they hold no state of their own.
 */
import { LEVELS } from '../attributes.ts';
import type { ModelProps } from './props.ts';

/**
 * The buttons contain no text, so aria-label is what names them.
 */
export const LevelPictures = ({ model }: ModelProps) => (
  <div class={`level-pictures gv${model.showgrade}`}>
    {LEVELS.map((level) => (
      <button
        type="button"
        class={`level${level}`}
        aria-label={`${level}级`}
        onClick={() => model.$setGrade(level)}
      />
    ))}
  </div>
);

export const LevelBar = ({ model }: ModelProps) => (
  <>
    <div class="level-bar">
      <div class={`grade${model.showgrade}`} />
    </div>
    <div class={`level-labels gradeval${model.showgrade}`}>
      {LEVELS.map((level) => (
        <button type="button" class={`level${level}`} onClick={() => model.$setGrade(level)}>
          {level}级
        </button>
      ))}
    </div>
  </>
);
