/*
 * Answers media requests with SVG or HTML text built on the spot. The route handler checks the
 * kind and the file name, looks up the record's title and hands both to `pictureSvg` or
 * `videoPage`, which take their colours from a hash of the file name, so a path keeps its look
 * from one request to the next. `withOrigin` is a separate step for answer payloads, which it
 * copies while completing the '/media/' paths inside.
 */
import { fields, Type, type App } from './schema.ts';
import type { State } from './state.ts';

// Pictures and video pages of the catalogue, drawn here from each record's id: nothing is read
// from disk, and the path only chooses a colour, a motif and the record whose name is shown.

function hashOf(text: string): number {
  let hash = 2166136261;
  // `Math.imul` keeps the product within 32 bits; a plain multiplication would exceed what a
  // number holds exactly and lose the low bits.
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  // The shift makes the value unsigned. A negative hash would give a negative remainder, and so a
  // negative hue, in the `% 360` of the callers.
  return hash >>> 0;
}

function escapeXml(text: string): string {
  // All five characters are replaced in one pass, so the ampersands that the replacements bring in
  // are not escaped again.
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

/**
 * The keys also serve as the route's test for picture kinds: a new kind needs an entry here to be
 * drawn, and a branch in `labelOf` if it should have a caption. Each function returns shapes for a
 * canvas of 400 by 300.
 */
const motifs: Record<string, (hue: number) => string> = {
  service: (hue) => `
    <rect x="90" y="150" width="220" height="110" rx="6" fill="hsl(${hue},45%,92%)" opacity="0.9"/>
    <path d="M70 160 L200 90 L330 160 Z" fill="hsl(${hue},55%,35%)" opacity="0.85"/>
    <rect x="180" y="195" width="40" height="65" rx="4" fill="hsl(${hue},50%,40%)"/>
    <circle cx="320" cy="60" r="26" fill="#ffd27a" opacity="0.9"/>`,
  listing: (hue) => `
    <rect x="60" y="190" width="280" height="14" rx="7" fill="hsl(${hue},40%,95%)"/>
    <circle cx="120" cy="150" r="34" fill="hsl(${hue},60%,88%)"/>
    <circle cx="200" cy="140" r="44" fill="#ffffff" opacity="0.85"/>
    <circle cx="280" cy="150" r="34" fill="hsl(${hue},60%,88%)"/>`,
  'event-type': (hue) => `
    <ellipse cx="140" cy="110" rx="38" ry="48" fill="hsl(${hue},80%,65%)"/>
    <ellipse cx="210" cy="90" rx="38" ry="48" fill="hsl(${(hue + 60) % 360},80%,65%)"/>
    <ellipse cx="275" cy="120" rx="36" ry="46" fill="hsl(${(hue + 140) % 360},80%,65%)"/>
    <path d="M140 158 Q150 210 190 250 M210 138 Q200 200 195 250 M275 166 Q250 220 200 250"
      stroke="#ffffff" stroke-width="2" fill="none"/>`,
  avatar: (hue) => `
    <circle cx="200" cy="120" r="55" fill="hsl(${hue},40%,92%)"/>
    <path d="M95 270 Q200 150 305 270 Z" fill="hsl(${hue},40%,92%)"/>`,
};

function pictureSvg(kind: string, seed: string, label: string): string {
  // The seed is the whole file name, number included, so several pictures of one record can differ
  // in colour. Hues derived from this one wrap at 360: 340 plus 40 becomes 20.
  const hue = hashOf(seed) % 360;
  const motif = (motifs[kind] ?? motifs.service)(hue);
  // The label is cut to 36 characters before escaping; cutting afterwards could split an escape
  // sequence and break the SVG. An empty label leaves out the text element.
  const caption = label
    ? `<text x="200" y="288" font-family="sans-serif" font-size="18" fill="#ffffff"
        text-anchor="middle">${escapeXml(label.slice(0, 36))}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue},70%,55%)"/>
    <stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,35%)"/>
  </linearGradient></defs>
  <rect width="400" height="300" fill="url(#g)"/>${motif}${caption}
</svg>`;
}

function videoPage(title: string, seed: string): string {
  // The moving circle is 50 degrees away from the background, so a hue of 330 pairs with 20.
  const hue = hashOf(seed) % 360;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>${escapeXml(title)}</title><style>
body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;
background:hsl(${hue},60%,25%);color:#fff;font-family:sans-serif;overflow:hidden}
.orb{position:absolute;width:40vmin;height:40vmin;border-radius:50%;
background:hsl(${(hue + 50) % 360},80%,60%);opacity:.5;animation:drift 6s ease-in-out infinite alternate}
@keyframes drift{from{transform:translate(-30vmin,-10vmin)}to{transform:translate(30vmin,10vmin)}}
p{position:relative;font-size:5vmin;text-align:center}</style></head>
<body><div class="orb"></div><p>&#9654; ${escapeXml(title)}</p></body></html>`;
}

export function mediaRoutes(app: App, state: State): void {
  const { catalogue } = state;
  // An unknown id, or a kind without a title such as 'avatar', gives an empty label, and the
  // picture is then drawn without a caption.
  const labelOf = (kind: string, recordId: string): string => {
    if (kind === 'service') return catalogue.vendorById.get(recordId)?.title ?? '';
    if (kind === 'listing') return catalogue.listingById.get(recordId)?.item.title ?? '';
    if (kind === 'event-type')
      return catalogue.eventTypes.find((t) => t._id === recordId)?.name ?? '';
    return '';
  };

  const mediaPath = { kind: Type.String({ maxLength: 32 }), name: Type.String({ maxLength: 64 }) };
  app.get(
    '/media/:kind/:name',
    { schema: { params: fields(mediaPath) } },
    async (request, reply) => {
      const { kind, name } = request.params;
      // The first group is the record's id, 24 lower-case hex digits. The number after it is
      // optional for pictures but required for videos.
      const picture = /^([0-9a-f]{24})(?:-([0-9]{1,2}))?\.svg$/.exec(name);
      const video = /^([0-9a-f]{24})-([0-9]{1,2})\.html$/.exec(name);
      if (kind === 'video' && video) {
        const title = catalogue.vendorById.get(video[1])?.title;
        // A video needs a known vendor service, unlike a picture, which is drawn even if its id
        // matches no record.
        if (!title) return reply.code(404).send({ message: 'No such video' });
        return reply.type('text/html; charset=utf-8').send(videoPage(title, name));
      }
      if (!picture || !(kind in motifs))
        return reply.code(404).send({ message: 'No such picture' });
      // Set only after the refusals above, so a 404 does not carry the one-day cache time.
      reply.header('cache-control', 'public, max-age=86400');
      return reply.type('image/svg+xml').send(pictureSvg(kind, name, labelOf(kind, picture[1])));
    },
  );
}

/** Stored picture paths become addresses on the listener that answers, so any host works. */
export function withOrigin(payload: unknown, origin: string): unknown {
  // Only text that starts with '/media/' gets the origin in front; a path in the middle of a
  // sentence stays as it is.
  if (typeof payload === 'string')
    return payload.startsWith('/media/') ? origin + payload : payload;
  if (Array.isArray(payload)) return payload.map((item) => withOrigin(item, origin));
  // The null test is needed because `typeof null` is also 'object'.
  if (payload && typeof payload === 'object') {
    const result: Record<string, unknown> = {};
    // Builds a new object instead of writing into the payload, since handlers may pass records
    // straight from `state` and the origin must not end up stored there. Only own enumerable
    // properties are copied, so the payload has to be plain data: a Date would come out as an
    // empty object.
    for (const [key, value] of Object.entries(payload)) result[key] = withOrigin(value, origin);
    return result;
  }
  return payload;
}
