import type { JSX } from '../../../platform/binding.ts';
import { isOnTab, TAB_TITLES } from '../tabs.ts';
import { ItemBuildTab, SkillBuildTab } from './build-tabs.tsx';
import { GuidesTab } from './guides-tab.tsx';
import type { LayoutProps, ModelProps } from './props.ts';
import { SkillsTab } from './skills-tab.tsx';

interface TabBarProps extends ModelProps {
  /** Each layout wires the items in its own way. */
  wire(item: HTMLElement, tab: number): void;
}

export const TabBar = ({ model, wire }: TabBarProps) => (
  <nav class="hero-menu">
    {TAB_TITLES.map((title, index) => (
      <button
        type="button"
        classList={{ cur: isOnTab(model, index + 1) }}
        ref={(item) => wire(item, index + 1)}
      >
        {title}
      </button>
    ))}
  </nav>
);

/** All five tabs stay built; one shows. The children are the first, which each layout arranges itself. */
export const TabContents = ({ model, layout, children }: LayoutProps & { children: JSX.Element }) =>
  [
    children,
    <SkillsTab model={model} layout={layout} />,
    <SkillBuildTab model={model} layout={layout} />,
    <ItemBuildTab model={model} layout={layout} />,
    <GuidesTab model={model} layout={layout} />,
  ].map((content, index) => (
    <div class="tab" hidden={!isOnTab(model, index + 1)}>
      {content}
    </div>
  ));
