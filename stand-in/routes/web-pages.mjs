// The show server's web pages that the app opens in a page viewer or the browser: small pages of
// the stand-in's own, so a local run shows a page there rather than a JSON error.
import { sendText } from '../replies.mjs';

const PAGES = [
  { path: '/show/visitor/registration/e', title: 'Visitor registration', text: 'The organiser\'s visitor registration page opens here.' },
  { path: '/show/mapp.html', title: 'Get the app', text: 'The page where visitors download the Korvanta Expo app opens here.' },
];

function page({ title, text }) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 1.5rem">
<h1>${title}</h1>
<p>${text}</p>
<p>(A stand-in for the show server's own page.)</p>
</body>
</html>
`;
}

export default function registerWebPages({ router }) {
  for (const webPage of PAGES) {
    const html = page(webPage);
    router.get(webPage.path, (req, res) => sendText(res, 200, html, 'text/html; charset=utf-8'));
  }
}
