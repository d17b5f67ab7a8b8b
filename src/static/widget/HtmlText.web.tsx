import { useEffect, useState, type ComponentType } from 'react';

import { log } from '@/util/log';
import type { HtmlTextProps } from './HtmlRender';

export type { HtmlTextProps } from './HtmlRender';

// The HTML renderer and its parser are a file of their own in the web build, fetched when the
// first HTML text is drawn; nothing shows in its place until then.

let loaded: ComponentType<HtmlTextProps> | null = null;
let loading: Promise<ComponentType<HtmlTextProps>> | null = null;

function loadRenderer(): Promise<ComponentType<HtmlTextProps>> {
  loading ??= import('./HtmlRender').then(
    (module) => (loaded = module.HtmlText),
    (error: unknown) => {
      // the next HTML text tries again
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The operator's HTML as formatted text. */
export function HtmlText(props: HtmlTextProps) {
  const [Renderer, setRenderer] = useState(() => loaded);
  useEffect(() => {
    if (Renderer !== null) return;
    loadRenderer().then(
      (shown) => setRenderer(() => shown),
      (error: unknown) => log('网页文字加载失败：' + String(error)),
    );
  }, [Renderer]);
  return Renderer === null ? null : <Renderer {...props} />;
}
