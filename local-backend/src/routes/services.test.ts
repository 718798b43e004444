/*
 * Exercises two helper services of the local backend over HTTP: geocoding with place search, and
 * picture upload. The place tests feed one answer into the next request, as a client would, taking
 * an id from the text search to fetch its point. The upload tests store a picture, read it back
 * from the returned address, and then go through the refusals one status at a time. readLatLng is
 * also called directly, since its input rules are easier to list as a table.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { type Json, signInSeeded, useBackend } from '../testing';
import { readLatLng } from './geo';

describe('geocoding and place search stand-in', () => {
  const backend = useBackend();
  const get = async (path: string) => {
    const reply = await fetch(`${backend.base}/geo${path}`);
    return { status: reply.status, body: (await reply.json()) as Json };
  };

  it('reads a point only as two numbers in range', () => {
    // 91 and 181 lie just outside the limits of 90 for latitude and 180 for longitude. One number,
    // an empty second part and three numbers are refused too.
    const cases: [unknown, ReturnType<typeof readLatLng>][] = [
      ['24.7,46.6', { lat: 24.7, lng: 46.6 }],
      ['-33.9,151.2', { lat: -33.9, lng: 151.2 }],
      ['24.7', undefined],
      ['24.7,', undefined],
      ['91,10', undefined],
      ['10,181', undefined],
      ['a,b', undefined],
      ['1,2,3', undefined],
      [undefined, undefined],
    ];
    // The input is passed as the message, so a failure names the case that broke.
    for (const [text, expected] of cases)
      assert.deepEqual(readLatLng(text), expected, String(text));
  });

  it('names the nearest place of a point, nothing far from every place, and refuses bad points', async () => {
    const near = await get('/geocode/json?latlng=24.768,46.603&language=en');
    assert.equal(near.body.status, 'OK');
    const [first] = near.body.results as Json[];
    assert.match(String(first.formatted_address), /Hittin, Riyadh/);
    // Each address component carries its own list of types; they are flattened because the test
    // asks only that each type occurs somewhere.
    const types = (first.address_components as { types: string[] }[]).flatMap((c) => c.types);
    for (const type of ['route', 'sublocality', 'locality', 'postal_code']) {
      assert.ok(types.includes(type), type);
    }
    const arabic = await get('/geocode/json?latlng=24.768,46.603&language=ar');
    const [named] = arabic.body.results as Json[];
    assert.match(String(named.formatted_address), /حطين، الرياض/);
    // A valid point far from every known place is not an error: it gives ZERO_RESULTS with an
    // empty list.
    assert.deepEqual((await get('/geocode/json?latlng=0,0')).body, {
      status: 'ZERO_RESULTS',
      results: [],
    });
    // Bad points are still answered with HTTP 200, and the refusal is in the body's status. The
    // empty string covers a request without latlng.
    for (const bad of ['', '?latlng=x', '?latlng=24.7']) {
      const reply = await get(`/geocode/json${bad}`);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.status, 'INVALID_REQUEST', bad);
    }
  });

  it('finds places by text, gives their point by id, and lists those near a point', async () => {
    const found = await get('/place/autocomplete/json?input=corniche&language=en');
    const predictions = found.body.predictions as { place_id: string }[];
    // The comparison includes the order, so the Jeddah entry must come first; its id is used for
    // the details request below.
    assert.deepEqual(
      predictions.map((p) => p.place_id),
      ['place-jeddah-corniche', 'place-dammam-corniche'],
    );
    const details = await get(`/place/details/json?place_id=${predictions[0].place_id}`);
    assert.deepEqual((details.body.result as Json).geometry, {
      location: { lat: 21.6036, lng: 39.1077 },
    });
    // An unknown id and a text without matches have different statuses, NOT_FOUND and
    // ZERO_RESULTS.
    assert.equal((await get('/place/details/json?place_id=..')).body.status, 'NOT_FOUND');
    assert.equal((await get('/place/autocomplete/json?input=zzz')).body.status, 'ZERO_RESULTS');
    const nearby = await get('/place/nearbysearch/json?location=24.7671,46.6025&radius=20000');
    assert.deepEqual(
      (nearby.body.results as { place_id: string }[]).map((p) => p.place_id),
      ['place-riyadh-boulevard', 'place-wadi-hanifa'],
    );
  });
});

describe('picture upload stand-in', () => {
  const backend = useBackend();
  let token = '';
  // Signs in after the reset, so the token belongs to the state the test runs on.
  beforeEach(async () => {
    backend.state.reset();
    token = await signInSeeded(backend, 'sara.member@example.com');
  });

  // The bearer default is read at each call, so it picks up the token of the current test; passing
  // '' leaves the header out. No Content-Type is set, because fetch has to add the multipart
  // boundary itself.
  const upload = (file: Blob, field = 'file', name = 'photo.jpg', bearer = token) => {
    const form = new FormData();
    form.append(field, file, name);
    return fetch(`${backend.base}/files`, {
      method: 'POST',
      body: form,
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });
  };
  const jpeg = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

  it('stores a picture under a name of its own and serves it back', async () => {
    // The sent file name contains a path. The address must end in 36 hex digits or dashes plus
    // .jpg, which shows that the sent name is not used.
    const reply = await upload(jpeg, 'file', '../../etc/passwd.jpg');
    assert.equal(reply.status, 201);
    const { url } = (await reply.json()) as { url: string };
    assert.match(url, new RegExp(`^${backend.base}/files/[0-9a-f-]{36}\\.jpg$`));
    const served = await fetch(url);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(
      Buffer.from(await served.arrayBuffer()),
      Buffer.from(await jpeg.arrayBuffer()),
    );
  });

  it('refuses what is not one picture part, and serves no other name', async () => {
    // Lets Response encode a real form, to get a well-formed multipart body that can then be cut
    // short by hand.
    const cut = await new Response(
      (() => {
        const form = new FormData();
        form.append('file', jpeg, 'photo.jpg');
        return form;
      })(),
    ).text();
    // The boundary is taken from the first line of that body and repeated in the header. The
    // request below drops its length plus 10 characters from the end, which removes the closing
    // delimiter, so the form is incomplete and must give 400.
    const boundary = /^--(\S+)/.exec(cut)?.[1] ?? '';
    // The requests start while this array is built and are awaited in turn below. The cases cover
    // no session, a cut form, a wrong picture type, a wrong field name, one byte over 5 MiB, and a
    // body that is not a form.
    const cases: [Promise<Response>, number][] = [
      [upload(jpeg, 'file', 'photo.jpg', ''), 401],
      [
        fetch(`${backend.base}/files`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': `multipart/form-data; boundary=${boundary}`,
          },
          body: cut.slice(0, cut.length - boundary.length - 10),
        }),
        400,
      ],
      [upload(new Blob(['<svg/>'], { type: 'image/svg+xml' })), 415],
      [upload(jpeg, 'picture'), 422],
      [upload(new Blob([Buffer.alloc(5 * 1024 * 1024 + 1)], { type: 'image/jpeg' })), 413],
      [
        fetch(`${backend.base}/files`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: '{}',
        }),
        415,
      ],
    ];
    for (const [reply, status] of cases) assert.equal((await reply).status, status);
    // The first name hides a slash as %2F, the second lacks the expected form, and the third has
    // that form but was never stored; all must give 404.
    for (const name of [
      '..%2Fpackage.json',
      'missing.jpg',
      '00000000-0000-0000-0000-000000000000.jpg',
    ]) {
      assert.equal((await fetch(`${backend.base}/files/${name}`)).status, 404, name);
    }
    // After all the refused uploads the backend must still be answering.
    const health = await fetch(`${backend.base}/__health`);
    assert.equal(health.status, 200);
  });
});
