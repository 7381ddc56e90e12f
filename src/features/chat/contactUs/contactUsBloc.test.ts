/*
 * Checks the support mail and the contact page's state object without a mail application: opened
 * links land in an array. The message tests compare exact text and parse links back into
 * recipient, subject and body, which shows whether the escaping is reversible. The bloc tests type
 * words, send them, and load the support address from a repository that fails first and then
 * answers.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { SupportConfig } from '../../../model/config/supportConfig';
import { ContactUsBloc } from './contactUsBloc';
import { mailtoUrl, queryMail } from './queryMail';

const DEVICE = '{deviceId: d1, version: 1.0.0, os: NA, model: NA, platform: WEB}';

/**
 * `canOpen` sets whether the device claims to handle the link. `opened` stays empty unless the
 * bloc really calls `open`, so a refusal can be told from a link that was opened anyway.
 */
function blocWith(canOpen = true) {
  const opened: string[] = [];
  const bloc = new ContactUsBloc({
    repository: { fetchSupportConfig: async () => new SupportConfig('help@x.example') },
    deviceInfo: async () => DEVICE,
    canOpen: async () => canOpen,
    open: (url) => opened.push(url),
  });
  return { bloc, opened };
}

function decodedMail(url: string) {
  // Only the first two parts are kept, so an unescaped question mark in the words would cut the
  // body short and fail the comparison.
  const [head, query] = url.split('?');
  // `URLSearchParams` reads a plus as a space, while in a mail link it is a plain plus. Turning it
  // into %2B first keeps a number such as +919800000001 whole.
  const params = new URLSearchParams(query!.replace(/\+/g, '%2B'));
  return { to: head, subject: params.get('subject'), body: params.get('body'), keys: [...params.keys()] };
}

describe('the support message', () => {
  it.each([
    { id: 7, phone: '+919800000001', subject: 'AppQuery from 7', lines: '\r\n Phone Number: +919800000001 \r\n ID: 7' },
    { id: 7, phone: undefined, subject: 'AppQuery from 7', lines: '' },
    { id: undefined, phone: '+919800000001', subject: 'AppQuery', lines: '' },
  ])('subject $subject and the member lines only with both id and phone', ({ id, phone, subject, lines }) => {
    const mail = queryMail('Hello', id, phone, DEVICE);
    expect(mail).toEqual({ subject, body: `Hello\r\n\r\n\r\n --- DO NOT DELETE ANYTHING BELOW -- \r\n${lines}\r\n\r\n${DEVICE}` });
  });

  it('escapes what would break the link, so the words arrive whole and add no header', () => {
    // Left raw, the `#` would start a fragment and the `&` a further parameter; the list of keys
    // would then hold more than subject and body.
    const words = 'A & B #1 100%?\r\nsubject=x&cc=evil@x.example';
    const url = mailtoUrl('help@x.example', 'AppQuery from 1', words);
    expect(url).not.toMatch(/[ #\r\n]/);
    expect(decodedMail(url)).toEqual({ to: 'mailto:help@x.example', subject: 'AppQuery from 1', body: words, keys: ['subject', 'body'] });
  });

  it('keeps a recipient from adding headers of its own', () => {
    // In the recipient `?` becomes %3F and `=` becomes %3D while `@` stays readable, so the first
    // real question mark is the one before the subject.
    expect(mailtoUrl('a@x.example?cc=b@y.example', 's', 'b')).toMatch(/^mailto:a@x\.example%3Fcc%3Db@y\.example\?subject=/);
  });
});

describe('ContactUsBloc', () => {
  it('opens the mail application with the typed words, or says none took it', async () => {
    const { bloc, opened } = blocWith();
    // The words reach the bloc through the sink; the send call takes only the address, the id and
    // the phone number.
    bloc.querySink('A & B #1 100%');
    await expect(bloc.sendQueryByEmail('help@x.example', 1, '+91')).resolves.toBe(true);
    expect(decodedMail(opened[0]!).body).toMatch(/^A & B #1 100%\r\n/);
    const none = blocWith(false);
    await expect(none.bloc.sendQueryByEmail('help@x.example', 1, '+91')).resolves.toBe(false);
    expect(none.opened).toEqual([]);
  });

  it('finds blank words not valid and any word valid', async () => {
    const { bloc } = blocWith();
    bloc.querySink('   ');
    // The subscription starts after the words went in, so `queryValidity` has to give a late
    // subscriber the current result.
    expect((await firstValueFrom(bloc.queryValidity)).ok).toBe(false);
    bloc.querySink('x'.repeat(200));
    expect((await firstValueFrom(bloc.queryValidity)).ok).toBe(true);
  });

  it('marks a failed load so the page can offer another try, and clears it on the next', async () => {
    // Read at each fetch, so the same bloc can fail once and then succeed.
    let fail = true;
    const bloc = new ContactUsBloc({
      repository: { fetchSupportConfig: async () => (fail ? Promise.reject(new Error('down')) : new SupportConfig('a@b.example')) },
    });
    const notices: string[] = [];
    const context = { isMounted: () => true, showNotice: (t: string) => notices.push(t), breadcrumb: () => undefined } as unknown as RunnerContext;
    // The loaded config reaches the bloc through this success callback, which the final check on
    // `currentConfig` relies on.
    const runner = new ApiCallRunner<SupportConfig>({ onRequestSuccess: (_c, config) => bloc.putSupportConfig(config) });
    await bloc.loadSupportConfig(context, runner);
    expect(bloc.loadFailed.value).toBe(true);
    expect(notices).toHaveLength(1);
    fail = false;
    await bloc.loadSupportConfig(context, runner);
    expect(bloc.loadFailed.value).toBe(false);
    expect(bloc.currentConfig?.email).toBe('a@b.example');
  });
});
