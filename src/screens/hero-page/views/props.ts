/*
 * Common props for the hero views: the model, optionally with its layout.
 */
import type { HeroLayout } from '../layouts.ts';
import type { HeroDetail } from '../model.ts';

export interface ModelProps {
  model: HeroDetail;
}

export interface LayoutProps extends ModelProps {
  layout: HeroLayout;
}
