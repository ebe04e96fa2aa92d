/*
 * Renders an article as a complete HTML page: title, date and summary, fixed paragraphs with the
 * article's pictures between them, a video box and a link to the next story. The values taken from
 * the article are escaped on their way in.
 */
import { videoUrl } from '../shared.ts';
import type { Article } from './articles.ts';

/**
 * Turns `a<b` into `a&#60;b`, and a missing date or summary into empty text. Single quotes pass
 * unchanged, so attributes filled with the result must use double quotes.
 */
const escapeHtml = (text = '') => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

const PARAGRAPHS = [
  '对局的前十分钟往往决定了之后的节奏。先看清双方的阵容，再决定是稳住兵线，还是主动寻找机会。',
  '进入中期以后，视野比装备更重要。与队友保持联系，在关键装备成型的时候一起行动，胜算会大得多。',
  '更多细节请看下面的视频，也欢迎把你的心得分享给一起游戏的朋友。',
];

/**
 * The site's one article template. Its base address lies one folder below `app1`, since the frame carrier
 * looks for the fallback page at "../static".
 */
export function articlePage({ title, date, summary, pictures, next }: Article, port: number): string {
  // There may be fewer pictures than paragraphs: with two, the third paragraph stands alone.
  const body = PARAGRAPHS.map((text, index) => {
    const picture = pictures[index];
    return `${picture ? `<img src="${escapeHtml(picture)}" alt="">` : ''}<p>${text}</p>`;
  });
  // The base address turns `../static/js/app.js` into `/app1/static/js/app.js`. The inline script
  // stands after the elements that it looks up. A click puts the video into the box, and the
  // `firstChild` test keeps a later click from replacing it and starting over.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<base href="/app1/articles/">
<style>
  body { margin: 16px; background: #fafafb; color: #33363d; font: 15px/1.8 sans-serif }
  h1 { margin: 0; font-size: 20px; line-height: 1.4 }
  time { color: #6f7580; font-size: 12px }
  a { color: #c21d02 }
  img, #x-player { display: block; width: 100%; aspect-ratio: 8/5; border-radius: 6px; object-fit: cover }
  #x-player { background: #1b1e24 url(../static/images/icon_play.png) no-repeat center/48px; cursor: pointer }
  video { width: 100%; height: 100% }
</style>
<script src="../static/js/toolkit.js"></script>
<script src="../static/js/app.js"></script>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<time>${escapeHtml(date)}</time>
<div class="app-news">
  <p>${escapeHtml(summary)}</p>
  ${body.join('\n  ')}
  <div id="x-player" role="button" aria-label="播放视频"></div>
  <p>下一篇：<a target="webview" href="${escapeHtml(next.url)}">${escapeHtml(next.title)}</a></p>
</div>
<script>
  var player = { videoId: 'article_clip' };
  document.getElementById('x-player').onclick = function () {
    if (/Windows Phone/.test(navigator.userAgent) || this.firstChild) return;
    this.innerHTML = '<video src="${videoUrl(port, 'article_clip')}" controls autoplay playsinline></video>';
  };
  app.setLoading(true);
  app.setShare({ pic: document.images[0]?.src, desc: document.querySelector('.app-news p').textContent });
  onload = () => app.setLoading(false);
</script>
</body>
</html>
`;
}
