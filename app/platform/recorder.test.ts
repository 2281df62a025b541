/*
 * Runs one in-memory recorder through a fixed script and then reads the shared call log to see
 * what was kept. The log belongs to the module, not to the recorder, so it is emptied before the
 * test.
 */
import { createRecorder, type RecorderTransformer } from './recorder';
import { clearRecordedCalls, getRecordedCalls } from './records';

beforeEach(() => clearRecordedCalls());

/**
 * Returns a new event instead of changing the one given, so transformers can be chained without
 * side effects.
 */
const addLanguage: RecorderTransformer = (event) => ({
  ...event,
  dimensions: { ...event.dimensions, language: 'en-GB' },
});

describe('in-memory recorder', () => {
  it('records each event after its transformers, with the current fragments, and never the key', () => {
    const recorder = createRecorder({
      projectId: 'vellowmark',
      apiKey: 'secret-key',
      debug: false,
      appVersion: '3-4-7',
      transformers: [addLanguage],
    });
    recorder.setFragment('user', { user: { iid: 'u1' } });
    recorder.record('interactions', { type: 'articles', interaction: 'click' });
    recorder.addTransformer((event) => ({
      ...event,
      dimensions: { ...event.dimensions, userAgent: 'UA' },
    }));
    recorder.record('pageview', { page: { url: 'Modal' } });

    const calls = getRecordedCalls('recorder');
    expect(calls.map(({ method }) => method)).toEqual([
      'createRecorder',
      'setFragment',
      'record',
      'record',
    ]);
    // `userAgent` is absent because its transformer was added after this event; transformers apply
    // only to later events.
    expect(calls[2]?.args).toEqual([
      'interactions',
      { type: 'articles', interaction: 'click', language: 'en-GB' },
      { user: { user: { iid: 'u1' } } },
    ]);
    expect(calls[3]?.args[1]).toEqual({
      page: { url: 'Modal' },
      language: 'en-GB',
      userAgent: 'UA',
    });
    // Searches the whole log as text, so a key nested in any argument would fail too.
    expect(JSON.stringify(calls)).not.toContain('secret-key');
  });
});
