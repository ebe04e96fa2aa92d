/*
 * Lists a hero's written guides above the videos, both as links with a picture. The two differ in
 * what a click does: an article goes to the model's $handleClick, a video to its $playVideo.
 */
import { guideSummaryOf } from '../../../feeds/guide-selection.ts';
import { For, Show } from '../../../platform/binding.ts';
import { Panel } from './panel.tsx';
import type { LayoutProps } from './props.ts';

/**
 * The article panel exists only while model.glxw has entries, whereas the video panel and its
 * heading stay even when model.sp is empty. The article handler is wrapped so that $handleClick
 * gets the event alone, without a target. A video without src still gets an href, so it remains a
 * link and its click still reaches $playVideo.
 */
export const GuidesTab = ({ model, layout }: LayoutProps) => (
  <>
    <Show when={model.glxw.length > 0}>
      <Panel heading={layout.articlesHeading}>
        <For each={model.glxw}>
          {(guide) => (
            <a class="guide article" href={guide.url} onClick={(event) => model.$handleClick(event)}>
              <div class="guide-picture">
                <img loading="lazy" src={guide.pic} alt="" />
              </div>
              <div>
                <h3>{guide.title}</h3>
                <p>{guideSummaryOf(guide)}</p>
              </div>
            </a>
          )}
        </For>
      </Panel>
    </Show>
    <Panel heading={layout.videosHeading}>
      <For each={model.sp}>
        {({ src, img, name, during, updateTime }) => (
          <a class="guide video" href={src ?? ''} onClick={model.$playVideo}>
            <div class="guide-picture">
              <img loading="lazy" src={img} alt="" />
            </div>
            <div>
              <h3>{name}</h3>
              <small>
                <span>{[layout.durationLabel, during]}</span>
                <span>{[layout.updatedLabel, updateTime]}</span>
              </small>
            </div>
          </a>
        )}
      </For>
    </Panel>
  </>
);
