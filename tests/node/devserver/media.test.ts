// The stand-in's media: tracks that play for the length it reports, answered by byte range;
// pictures for articles and tiles; uploads served back where the upload says.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';

import { synthesise, wavSeconds, type Mood } from '../../../devserver/media/audio';
import { byteRange } from '../../../devserver/media/files';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { call, type Token } from './client';

/**
 * One server is shared by the whole file, while the token is replaced before each test. Helpers
 * such as upload must therefore read token when they are called and not keep a copy from load
 * time.
 */
let server: DevServer;
let token: Token;
before(async () => {
  server = await createDevServer();
});
// The user gets the fixed id 11 because the requests built by hand below send userId 11 as a
// literal. The token has to be issued for that same id.
beforeEach(() => {
  server.state.reset();
  server.state.addUser({ id: 11 });
  token = server.state.issueToken(11);
});
after(() => server.close());

/**
 * The signature that opens a PNG file. The pictures test compares the first eight bytes of each
 * reply with it, so a right content type alone is not enough.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface TrackRecord {
  id: number;
  filePath: string;
  image: string;
  activatImage: string;
  musicTotalTime: number;
}

/**
 * Asks for one page of each of the three types and joins them in that order. A type with more than
 * 50 tracks would be cut short here; the count of 36 in the first test would show a change in the
 * total.
 */
async function allTracks(): Promise<TrackRecord[]> {
  const tracks: TrackRecord[] = [];
  for (const type of [1, 2, 3]) {
    const page = await call<{ records: TrackRecord[] }>(server, 'music/getMusicPage', {
      token,
      body: { type, pageNum: 1, pageSize: 50 },
    });
    tracks.push(...page.data.records);
  }
  return tracks;
}

const get = (url: string, headers: Record<string, string> = {}) => fetch(url, { headers });

describe('tracks', () => {
  test('every track is a WAV at this stand-in whose playing time is the length reported', async () => {
    const tracks = await allTracks();
    assert.equal(tracks.length, 36);
    for (const track of tracks) {
      assert.ok(track.filePath.startsWith(`${server.url}/media/`), track.filePath);
      const reply = await get(track.filePath);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers.get('content-type'), 'audio/wav');
      const wav = Buffer.from(await reply.arrayBuffer());
      assert.equal(wav.subarray(0, 4).toString(), 'RIFF');
      // The comparison has no tolerance: the length computed from the WAV bytes must equal the
      // reported number exactly.
      assert.equal(wavSeconds(wav), track.musicTotalTime, `track ${track.id}`);
    }
  });

  test('answers byte ranges as a player asks for them', async () => {
    const [track] = await allTracks();
    // The file is first fetched without a Range header. Its length and bytes are the measure for
    // every partial reply below, so no size is written into the test.
    const whole = Buffer.from(await (await get(track.filePath)).arrayBuffer());
    const size = whole.length;
    // Each case holds the Range header, the status, the Content-Range and the expected slice. The
    // header's last byte is inclusive but subarray's end is not, so bytes=0-99 pairs with [0,
    // 100]. An end past the file is cut to size - 1, and -44 means the last 44 bytes. A start at
    // size lies one past the last byte, hence 416 and no slice to compare.
    const cases: [string, number, string | null, [number, number] | null][] = [
      ['bytes=0-99', 206, `bytes 0-99/${size}`, [0, 100]],
      ['bytes=0-', 206, `bytes 0-${size - 1}/${size}`, [0, size]],
      [
        `bytes=${size - 10}-${size + 500}`,
        206,
        `bytes ${size - 10}-${size - 1}/${size}`,
        [size - 10, size],
      ],
      ['bytes=-44', 206, `bytes ${size - 44}-${size - 1}/${size}`, [size - 44, size]],
      [`bytes=${size}-`, 416, `bytes */${size}`, null],
    ];
    for (const [range, status, contentRange, slice] of cases) {
      const reply = await get(track.filePath, { Range: range });
      assert.equal(reply.status, status, range);
      assert.equal(reply.headers.get('content-range'), contentRange, range);
      const body = Buffer.from(await reply.arrayBuffer());
      if (slice) assert.ok(body.equals(whole.subarray(...slice)), range);
    }
    assert.equal((await get(track.filePath)).headers.get('accept-ranges'), 'bytes');
  });

  // undefined tells the caller to ignore the header and send everything. That covers no header, a
  // reversed range, two ranges at once, another unit and a range with neither bound.
  test('ranges that cannot be served as one piece get the whole file', () => {
    for (const header of [undefined, 'bytes=5-2', 'bytes=0-1,5-6', 'items=0-5', 'bytes=-']) {
      assert.equal(byteRange(header, 1000), undefined, header);
    }
    // A suffix of zero bytes is well formed but selects nothing, so it is told apart from the
    // headers that are ignored.
    assert.equal(byteRange('bytes=-0', 1000), 'unsatisfiable');
  });

  test('each sound is audible, never clipped, and fades in and out', () => {
    for (const mood of ['rain', 'tone', 'bell'] as Mood[]) {
      for (const variant of [0, 5, 11]) {
        const samples = synthesise(mood, 9, variant);
        let peak = 0;
        let energy = 0;
        for (const s of samples) {
          // A NaN sample would turn peak into NaN for good, and the check peak < 1 would then fail
          // as well.
          peak = Math.max(peak, Math.abs(s));
          energy += s * s;
        }
        const name = `${mood} ${variant}`;
        assert.ok(peak < 1, `${name} peaks at ${peak}`);
        // This is the root mean square, the loudness over the whole sound. One loud click in a
        // silent track passes the peak check but not this one.
        assert.ok(Math.sqrt(energy / samples.length) > 0.05, `${name} is too quiet`);
        // Starting and ending near zero avoids a click when playback starts, stops or repeats.
        assert.ok(Math.abs(samples[0]) < 1e-3 && Math.abs(samples.at(-1)!) < 1e-3, name);
      }
    }
  });
});

describe('pictures', () => {
  test('articles and music tiles show PNG pictures of this stand-in', async () => {
    const page = await call<{ records: { thumbImage: string; cover: string }[] }>(
      server,
      'article/getArticlePage',
      { token, body: { pageNum: 1, pageSize: 100 } },
    );
    const [track] = await allTracks();
    // The set drops addresses that several articles share, so each picture is fetched once and the
    // size counts different pictures.
    const addresses = new Set([
      ...page.data.records.flatMap((a) => [a.thumbImage, a.cover]),
      track.image,
      track.activatImage,
    ]);
    assert.ok(addresses.size >= 7, 'the topics differ in picture');
    for (const address of addresses) {
      const reply = await get(address);
      assert.equal(reply.headers.get('content-type'), 'image/png', address);
      const bytes = Buffer.from(await reply.arrayBuffer());
      assert.ok(bytes.subarray(0, 8).equals(PNG), address);
    }
  });

  test('media addresses follow the host the client used', async () => {
    // The connection goes to the address in apiBase, while the Host header names localhost with
    // the same port. The returned filePath has to take up the header's host.
    const port = new URL(server.url).port;
    const text = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(`${server.apiBase}music/get?id=101`, {
        headers: { userToken: token.userToken, userId: '11', Host: `localhost:${port}` },
      });
      req.on('response', (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve(body));
      });
      req.on('error', reject);
      req.end();
    });
    const { data } = JSON.parse(text) as { data: TrackRecord };
    assert.ok(data.filePath.startsWith(`http://localhost:${port}/media/`), data.filePath);
  });
});

describe('uploads', () => {
  // No Content-Type is set by hand: fetch derives it from the form, including the boundary the
  // server needs to split the parts. The result is the JSON envelope, so callers check its code
  // and not the HTTP status.
  const upload = (bytes: Buffer, name: string, type: string) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
    return fetch(server.apiBase + 'file/uploadImg', {
      method: 'POST',
      headers: { userToken: token.userToken, userId: '11' },
      body: form,
    }).then((r) => r.json() as Promise<{ code: string; data: string }>);
  };

  test('an uploaded picture is served back at the address the upload returns', async () => {
    // Only the first four bytes look like a JPEG and the other 3000 are filler, so acceptance
    // cannot depend on decoding the picture.
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(3000, 7)]);
    const reply = await upload(jpeg, 'c.jpg', 'image/jpeg');
    assert.equal(reply.code, '0000');
    assert.ok(reply.data.startsWith(`${server.url}/media/uploads/`), reply.data);
    const served = await get(reply.data);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // The header keeps a browser from treating the uploaded bytes as some type other than the one
    // declared.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.ok(Buffer.from(await served.arrayBuffer()).equals(jpeg));
  });

  test('only pictures are kept, whatever type the sender claims', async () => {
    // The cases are markup labelled as PNG, an SVG labelled truthfully, and an empty file. SVG is
    // refused even under its right type.
    for (const [bytes, name, type] of [
      [Buffer.from('<script>alert(1)</script>'), 'x.png', 'image/png'],
      [Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'x.svg', 'image/svg+xml'],
      [Buffer.alloc(0), 'empty.png', 'image/png'],
    ] as const) {
      assert.equal((await upload(bytes, name, type)).code, '2301', name);
    }
    // The state is read directly because a refusal code alone would not show that nothing was
    // stored.
    assert.equal(server.state.uploads.size, 0);
  });

  test('a form without a file part is refused', async () => {
    const form = new FormData();
    // The form is valid multipart but has no part named file. That has its own code, 2302, apart
    // from 2301 for content that is not accepted.
    form.append('other', 'x');
    const reply = await fetch(server.apiBase + 'file/uploadImg', {
      method: 'POST',
      headers: { userToken: token.userToken, userId: '11' },
      body: form,
    });
    assert.equal(((await reply.json()) as { code: string }).code, '2302');
  });
});
