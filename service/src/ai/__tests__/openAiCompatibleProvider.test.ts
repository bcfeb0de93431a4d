/*
 * Tests the chat-completions provider against a real HTTP server on the local machine, so broken
 * bodies and time-outs pass through actual sockets. `ChatServer` records each request and then
 * hands it to `answer`, which a test replaces before it asks. The first group calls the provider
 * directly, the second goes through the whole service, and the last checks how environment
 * variables become settings. Each test gets a fresh server on another port, so `baseUrl` must be
 * read while a test runs, not when the tests are declared.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { aiConfigFromEnv } from '../aiConfig';
import { createOpenAiCompatibleProvider } from '../openAiCompatibleProvider';
import { AiProviderError } from '../provider';
import { SYSTEM_PROMPT } from '../prompts';
import { encodedPost, makeAiFixture, type AiFixture } from './fixtures';

interface Received {
  path: string;
  authorization: string | undefined;
  body: { model: string; messages: { role: string; content: string }[] };
}

/**
 * An answer may reply fully, in part or not at all; the last two serve the time-out tests.
 */
type Answer = (response: ServerResponse, received: Received) => void;

/** A chat-completions server on a free local port; each test says how it answers. */
class ChatServer {
  readonly received: Received[] = [];
  /**
   * `completion` is a const declared further down. That works because this function runs only when
   * a request arrives, long after the module has loaded.
   */
  answer: Answer = (response) => reply(response, 200, completion('**好** means good'));
  private server: Server = createServer((request, response) => this.handle(request, response));

  async start(): Promise<string> {
    // Port 0 lets the system choose a free port, which is known only once the server listens, so
    // the address is read after this wait.
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/v1`;
  }

  stop(): Promise<void> {
    // `close` waits for open connections, and an answer that stalls or never comes leaves one
    // open. Without this call the clean-up after such a test could hang.
    this.server.closeAllConnections();
    return new Promise((done) => this.server.close(() => done()));
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => {
      const received = {
        path: request.url ?? '',
        authorization: request.headers.authorization,
        body: JSON.parse(text) as Received['body'],
      };
      // Recorded before answering, so a test can see the request even when `answer` never replies.
      this.received.push(received);
      this.answer(response, received);
    });
  }
}

/**
 * The text sits in `choices[0].message.content`. The type is open so that a test can put something
 * unusual there.
 */
const completion = (content: unknown) => ({
  id: 'chatcmpl-1',
  object: 'chat.completion',
  choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
});

/**
 * A string goes out as it is, which lets a test send broken JSON; other values are serialised
 * first.
 */
function reply(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

let chat: ChatServer;
let baseUrl: string;
beforeEach(async () => {
  chat = new ChatServer();
  baseUrl = await chat.start();
});
// The arrow function reads `chat` when the test is over, so it stops the server that is current
// then.
afterEach(() => chat.stop());

const WORD = { subject: { kind: 'word', word: '好', context: '很好' }, lang: 'Korean' } as const;

describe('the OpenAI-compatible provider against a local server', () => {
  // A function, because `baseUrl` is set only in `beforeEach`. The slash added to the address
  // checks that a base ending in one still leads to `/v1/chat/completions`, without a double
  // slash.
  const provider = (timeoutMs = 2000, apiKey: string | undefined = 'sk-test') =>
    createOpenAiCompatibleProvider(
      { baseUrl: `${baseUrl}/`, apiKey, model: 'tiny', timeoutMs },
      () => undefined,
    );

  it('posts the chat-completions form with the key and the word prompt, and takes the answer', async () => {
    expect(await provider().explain(WORD)).toBe('**好** means good');
    const [received] = chat.received;
    expect(received.path).toBe('/v1/chat/completions');
    expect(received.authorization).toBe('Bearer sk-test');
    expect(received.body.model).toBe('tiny');
    expect(received.body.messages[0]).toEqual({ role: 'system', content: SYSTEM_PROMPT });
    expect(received.body.messages[1].role).toBe('user');
    expect(received.body.messages[1].content).toContain(
      'What does [好] mean in the context of [很好]?',
    );
    expect(received.body.messages[1].content).toContain(
      'Please provide the following explanation in Korean.',
    );
  });

  it('sends no authorization without a key', async () => {
    // Built without the helper above, because passing `undefined` as its key would bring back the
    // default `sk-test`.
    await createOpenAiCompatibleProvider(
      { baseUrl, model: 'tiny', timeoutMs: 2000 },
      () => undefined,
    ).explain(WORD);
    expect(chat.received[0].authorization).toBeUndefined();
  });

  // The blank answer is two spaces, so white space alone has to count as no explanation. A reply
  // with an empty `choices` list must give the same error and not fail on the missing entry.
  it.each<[string, Answer, RegExp]>([
    ['a failing status', (response) => reply(response, 500, { error: 'boom' }), /answered 500/],
    ['a body that is no JSON', (response) => reply(response, 200, '{"choices": ['), /unreadable/],
    ['an empty answer', (response) => reply(response, 200, completion('  ')), /no explanation/],
    [
      'an answer without text',
      (response) => reply(response, 200, { choices: [] }),
      /no explanation/,
    ],
  ])('turns %s into a provider error', async (_, answer, message) => {
    chat.answer = answer;
    await expect(provider().explain(WORD)).rejects.toThrow(message);
    // A second ask, since each `rejects` check looks at one promise: the first checks the message,
    // this one the class.
    await expect(provider().explain(WORD)).rejects.toBeInstanceOf(AiProviderError);
  });

  // The second server sends its headers at once and then stalls, so a time-out that covered only
  // the wait for headers would not end the ask. It has to cover reading the body too.
  it.each<[string, Answer]>([
    ['never answers', () => undefined],
    [
      'stalls in the middle of the body',
      (response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"choices": [');
      },
    ],
  ])('gives up on a server that %s after the time-out', async (_, answer) => {
    chat.answer = answer;
    const started = Date.now();
    await expect(provider(300).explain(WORD)).rejects.toThrow('did not answer within 300 ms');
    // Well above the 300 ms time-out, to leave room for a slow machine, yet it still shows that
    // the wait was cut short.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('reports a server that is not there', async () => {
    await chat.stop();
    await expect(provider().explain(WORD)).rejects.toThrow(/could not be reached/);
    // `afterEach` will stop `chat` once more. This server was never started, so its `close`
    // reports an error, but `stop` ignores it and still resolves.
    chat = new ChatServer();
  });
});

describe('the service with the chat provider', () => {
  let fixture: AiFixture;
  beforeEach(() => (fixture = makeAiFixture()));
  afterEach(() => fixture.cleanUp());

  const build = (timeoutMs = 2000) =>
    fixture.build({
      dataDir: `${fixture.root}/data`,
      ai: { provider: { provider: 'openai-compatible', baseUrl, model: 'tiny', timeoutMs } },
    });
  const ask = (lang = 'English') =>
    encodedPost('/api/word-ai-explanation', { word: '好', context: '很好', lang });

  it('asks the server once for concurrent and repeated asks, and again for another language', async () => {
    const app = await build();
    // The three asks start together, before an answer exists, so one recorded request shows that
    // they share it. The ask after them finds the finished answer.
    const answers = await Promise.all([app.inject(ask()), app.inject(ask()), app.inject(ask())]);
    expect(answers.map((answer) => answer.json())).toEqual(
      Array(3).fill({ message: '**好** means good' }),
    );
    await app.inject(ask());
    expect(chat.received).toHaveLength(1);
    await app.inject(ask('Arabic'));
    expect(chat.received).toHaveLength(2);
  });

  it('answers a failing or slow server with a 502 JSON error and stores nothing', async () => {
    // The short time-out keeps the slow case below from holding up the test.
    const app = await build(300);
    chat.answer = (response) => reply(response, 503, 'down');
    // All three steps send the same ask, so a failure that had been stored would come back in the
    // last one.
    const failed = await app.inject(ask());
    expect(failed.statusCode).toBe(502);
    expect(failed.json()).toEqual({ error: 'The AI service answered 503' });

    // This server never replies, so the service has to give up by itself after 300 ms.
    chat.answer = () => undefined;
    const slow = await app.inject(ask());
    expect(slow.statusCode).toBe(502);
    expect(slow.json().error).toMatch(/did not answer within 300 ms/);

    chat.answer = (response) => reply(response, 200, completion('now it works'));
    expect((await app.inject(ask())).json()).toEqual({ message: 'now it works' });
  });

  it('sends the dialogue text for an item', async () => {
    const app = await build();
    await app.inject(encodedPost('/api/item-ai-explanation', { itemId: 's1', lang: 'Spanish' }));
    const prompt = chat.received[0].body.messages[1].content;
    expect(prompt).toContain('in Spanish');
    // The lines are joined from the word lists of `STUDY_ITEM`, where a `\n` entry ends a line.
    // There are two speakers and three lines, so the third goes to A again.
    expect(prompt).toContain('学习中文\n\nA: 我们一起学习中文。\nB: 学习很好。\nA: 你好');
  });
});

describe('provider settings', () => {
  // In the second row `offline` holds although an address is set. The third row shows the
  // defaults: 30000 ms and no key.
  it.each([
    [{}, { provider: 'offline' }],
    [{ AI_PROVIDER: 'offline', AI_BASE_URL: 'http://x' }, { provider: 'offline' }],
    [
      { AI_PROVIDER: 'openai-compatible', AI_BASE_URL: 'http://127.0.0.1:8000/v1', AI_MODEL: 'm' },
      {
        provider: 'openai-compatible',
        baseUrl: 'http://127.0.0.1:8000/v1',
        model: 'm',
        timeoutMs: 30000,
        apiKey: undefined,
      },
    ],
    [
      {
        AI_PROVIDER: 'openai-compatible',
        AI_BASE_URL: 'https://api.example/v1',
        AI_MODEL: 'm',
        AI_API_KEY: 'k',
        AI_TIMEOUT_MS: '5000',
      },
      {
        provider: 'openai-compatible',
        baseUrl: 'https://api.example/v1',
        model: 'm',
        timeoutMs: 5000,
        apiKey: 'k',
      },
    ],
  ])('%j selects %j', (env, expected) => {
    expect(aiConfigFromEnv(env)).toEqual(expected);
  });

  it.each([
    [{ AI_PROVIDER: 'magic' }, /AI_PROVIDER/],
    [{ AI_PROVIDER: 'openai-compatible', AI_MODEL: 'm' }, /AI_BASE_URL/],
    [
      { AI_PROVIDER: 'openai-compatible', AI_BASE_URL: 'file:///etc', AI_MODEL: 'm' },
      /AI_BASE_URL/,
    ],
    [{ AI_PROVIDER: 'openai-compatible', AI_BASE_URL: 'http://x' }, /AI_MODEL/],
    [
      {
        AI_PROVIDER: 'openai-compatible',
        AI_BASE_URL: 'http://x',
        AI_MODEL: 'm',
        AI_TIMEOUT_MS: '0',
      },
      /AI_TIMEOUT_MS/,
    ],
  ])('%j is refused at start', (env, message) => {
    expect(() => aiConfigFromEnv(env)).toThrow(message);
  });
});
