/*
 * Draws the layer that covers the windows, choosing its content by the sheet's `kind`. Closing is
 * left to the caller through `onClose`, and the sheet itself is not changed here.
 */
import type { ShareContent } from '../../src/bridge/messages.ts';
import { observable } from '../../src/platform/binding.ts';
import type { Sheet } from './model.ts';

/**
 * `index` is just the starting point; paging changes the viewer's own `position`.
 */
function PictureViewer({ gallery, index }: { gallery: string[]; index: number }) {
  const position = observable({ index });
  // A button is disabled when no picture lies that way. With three pictures at index 2,
  // `gallery[3]` is undefined, so there is no next one; at index 0 the same holds for
  // `gallery[-1]`.
  const step = (label: string, by: number) => (
    <button
      type="button"
      disabled={gallery[position.index + by] === undefined}
      onClick={() => {
        position.index += by;
      }}
    >
      {label}
    </button>
  );
  return (
    <>
      <img src={gallery[position.index]} alt="" />
      <nav>
        {step('上一张', -1)}
        <output>
          {position.index + 1} / {gallery.length}
        </output>
        {step('下一张', 1)}
      </nav>
    </>
  );
}

/**
 * An empty `pic` draws no image.
 */
const ShareMenu = ({ title, pic, url, desc }: ShareContent) => (
  <div class="share-card">
    {pic && <img src={pic} alt="" />}
    <h2>{title}</h2>
    <p>{desc}</p>
    <small>{url}</small>
  </div>
);

export const SheetView = ({ sheet, onClose }: { sheet: Sheet; onClose(): void }) => (
  <div class={`screen sheet ${sheet.kind}`} role="dialog">
    <button type="button" class="close" onClick={onClose}>
      关闭
    </button>
    {sheet.kind === 'pictures' && PictureViewer(sheet)}
    {sheet.kind === 'share' && ShareMenu(sheet.content)}
    {/* biome-ignore lint/a11y/useMediaCaption: the message carries no captions */}
    {sheet.kind === 'video' && <video src={sheet.url} controls autoplay playsinline />}
  </div>
);
