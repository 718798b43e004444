/*
 * Drives the programme endpoints as an organiser would: propose, read back, edit and delete, along
 * with the refusals. `proposal` builds a complete multipart form, `send` posts it with a bearer
 * token, and `callMain` makes the other requests, such as reading the details. The main test is
 * one chain, in which the id returned by the create request feeds each later step, so its order
 * matters. State is reset before each test, which keeps created programmes out of the others.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../../testing';

describe('programme authoring', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  const student = () => signInSeeded(backend, 'yousef.student@example.com');

  // Sets no content type: `fetch` derives it from the `FormData` body, including the boundary that
  // separates the parts. A hand-written header would lack that boundary and the body could not be
  // split.
  async function send(path: string, form: FormData, token: string) {
    const reply = await fetch(`${backend.base}/api${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  }

  // By default this is a proposal the backend accepts. `changes` replaces values by exact field
  // name, and a name that is not in the list below is ignored. `plan` chooses between a real file
  // and the blank text part that stands for no file chosen.
  function proposal(changes: Record<string, string> = {}, plan = true): FormData {
    const parts: [string, string][] = [
      ['title[en]', 'Lawn Tai Chi'],
      ['title[ar]', 'Lawn Tai Chi'],
      ['description[ar]', 'Yoga on the lawn every week.'],
      ['description[en]', 'Yoga on the lawn every week.'],
      ['program_brief[en]', 'Stretch and breathe together.'],
      ['program_brief[ar]', 'Stretch and breathe together.'],
      ['program_objective[en]', 'A calmer start to the day.'],
      ['program_objective[ar]', 'A calmer start to the day.'],
      ['organization_id', 'uni-1'],
      ['group_id', 'ugrp-1'],
      ['event_address', 'Main lawn, Jeddah'],
      ['size', '25'],
      ['price', '0'],
      ['custom_image', 'data:image/jpeg;base64,AAAA'],
      ['location[lat]', '21.5'],
      ['location[lng]', '39.2'],
      ['interest_id', 'sport-yoga'],
      ['is_support_needed', 'true'],
      ['has_organized_before', 'false'],
      ['type_of_support[]', 'Training'],
      ['type_of_support[]', 'Data'],
      ['program_days[0][date]', '2031-06-12'],
      ['program_days[0][start_time]', '09:05'],
      ['program_days[0][end_time]', '14:30'],
      ['program_days[1][date]', '2031-06-10'],
      ['program_days[1][start_time]', '07:00'],
      ['program_days[1][end_time]', '08:00'],
      ['other_type_of_support', ''],
      ['number_of_volunteers', '٣'],
      ['facility_type', 'Lawn'],
      ['lang', 'en'],
    ];
    const form = new FormData();
    // `??` lets an empty string through as a replacement, which the edit test needs to send a
    // blank `custom_image`. A replacement applies to each part of that name, so overriding
    // `type_of_support[]` would change both entries.
    for (const [name, value] of parts) form.append(name, changes[name] ?? value);
    if (plan) {
      form.append(
        'program_plan_file',
        new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
        'plan.pdf',
      );
    } else form.append('program_plan_file', '');
    return form;
  }

  it("lists the student's organised groups", async () => {
    const token = await student();
    const reply = await callMain(
      backend,
      'GET',
      '/groups/list/organized-groups?organizationId=uni-1',
      undefined,
      token,
    );
    // These two ids are what makes `ugrp-1` a valid group for the default proposal and `ugrp-3` a
    // foreign one in the refusal test.
    assert.deepEqual(
      (reply.body.data as Json[]).map((group) => group._id),
      ['ugrp-1', 'ugrp-2'],
    );
  });

  it('creates a programme under review with its days in order, edits it, then deletes it', async () => {
    const token = await student();
    // The id comes from the server, so the details, edit and delete requests below all depend on
    // this reply.
    const created = await send('/events/programs/create?lang=en', proposal(), token);
    assert.equal(created.body.status, 'Success');
    const eventId = created.body.event_id as string;

    const details = await callMain(
      backend,
      'POST',
      '/events/details',
      { lang: 'en', event_id: eventId, event_slug: '' },
      token,
    );
    const program = details.body.data as Json;
    assert.equal(program.status, 'Pending');
    assert.equal(program.user_status, 'Organizer');
    assert.deepEqual(program.type_of_support, ['Training', 'Data']);
    // The volunteer count is kept as the text that was typed, here an Arabic-Indic three, and not
    // turned into a number.
    assert.equal(program.number_of_volunteers, '٣');
    // The form sends 12 June before 10 June, so this shows that days keep the order sent and are
    // not sorted by date. `start_date` joins the day's date and start time with a `T`.
    assert.deepEqual(
      (program.program_days as Json[]).map((day) => [day.date, day.start_date]),
      [
        ['2031-06-12', '2031-06-12T09:05'],
        ['2031-06-10', '2031-06-10T07:00'],
      ],
    );
    // The file's content `%PDF-1.4` is eight single-byte characters, hence the size of 8.
    assert.deepEqual(program.program_plan, { name: 'plan.pdf', type: 'application/pdf', size: 8 });

    const mine = await callMain(
      backend,
      'GET',
      '/events/my_programs?organizationId=uni-1',
      undefined,
      token,
    );
    assert.ok(((mine.body.data as Json).events as Json[]).some((entry) => entry._id === eventId));

    // The edit sends a blank picture and no plan file, which a create request would refuse. Both
    // must survive from the original proposal, as the checks on the background and the plan name
    // confirm.
    const edited = await send(
      `/events/programs/update/${eventId}`,
      proposal(
        { 'title[en]': 'Dusk Tai Chi', 'title[ar]': 'Dusk Tai Chi', custom_image: '' },
        false,
      ),
      token,
    );
    assert.equal(edited.body.status, 'Success');
    const after = await callMain(
      backend,
      'POST',
      '/events/details',
      { lang: 'en', event_id: eventId, event_slug: '' },
      token,
    );
    const changed = after.body.data as Json;
    assert.equal((changed.title as Json).en, 'Dusk Tai Chi');
    assert.equal(changed.custom_background, 'data:image/jpeg;base64,AAAA');
    // The edit is marked as waiting in `updates_status`, a field apart from the `status` checked
    // after creation.
    assert.equal(changed.updates_status, 'Pending');
    assert.equal((changed.program_plan as Json).name, 'plan.pdf');

    const deleted = await callMain(
      backend,
      'POST',
      '/events/delete',
      { lang: 'en', event_id: eventId },
      token,
    );
    assert.equal(deleted.body.status, 'Success');
    const gone = await callMain(
      backend,
      'POST',
      '/events/details',
      { lang: 'en', event_id: eventId, event_slug: '' },
      token,
    );
    assert.equal(gone.body.status, 'Failed');
  });

  it('refuses a taken name, a foreign group and a missing plan by field', async () => {
    const token = await student();
    // Three separate rules are broken in one request: the name belongs to a seeded programme, the
    // group is not one the student organises, and the plan is a blank text part. All three must
    // come back together in `error`.
    const refused = await send(
      '/events/programs/create?lang=en',
      proposal(
        {
          'title[en]': 'Morning Swim Squad',
          'title[ar]': 'Morning Swim Squad',
          group_id: 'ugrp-3',
        },
        false,
      ),
      token,
    );
    assert.equal(refused.body.status, 'Failed');
    assert.deepEqual(Object.keys(refused.body.error as Json).sort(), [
      'group_id',
      'program_plan_file',
      'title',
    ]);
  });

  it('gives a seeded programme its coming dates as days, so its edit form opens with them', async () => {
    const token = await student();
    const details = await callMain(
      backend,
      'POST',
      '/events/details',
      { lang: 'en', event_id: 'prg-swim', event_slug: '' },
      token,
    );
    const program = details.body.data as Json;
    const days = program.program_days as Json[];
    const dates = program.next_dates as Json[];
    assert.ok(days.length > 0);
    assert.equal(days.length, dates.length);
    // Days and coming dates are matched by index, which is why their lengths are compared first.
    for (const [index, day] of days.entries()) {
      const start = new Date(day.start_date as string);
      const end = new Date(day.end_date as string);
      // The same moments as the coming dates, each day ending after it starts.
      assert.equal(start.getTime(), Date.parse((dates[index].start_date as Json).date as string));
      assert.ok(end > start);
      // The first ten characters of `start_date` are its `YYYY-MM-DD` part, which must agree with
      // the separate `date` field.
      assert.equal((day.start_date as string).slice(0, 10), day.date);
    }
  });

  it('answers a member who may not propose programmes with a message', async () => {
    const token = await signInSeeded(backend, 'sara.member@example.com');
    // The form itself is complete, so the refusal can come only from the member's rights and not
    // from a field.
    const reply = await send('/events/programs/create?lang=en', proposal(), token);
    assert.equal(reply.status, 403);
    assert.equal(typeof reply.body.message, 'string');
  });
});
