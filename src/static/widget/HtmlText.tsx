// On the phone the renderer is in the one bundle and its modules run when first used.
export { HtmlText, openLink, type HtmlTextProps } from './HtmlRender';
