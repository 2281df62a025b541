import { recordCall } from './records';

export type RecorderMetric = 'interactions' | 'pageview';

export type RecorderDimensions = Readonly<Record<string, unknown>>;

/** What the recorder passes through its transformers before sending an event. */
export interface RecorderEvent {
  readonly metric: RecorderMetric;
  readonly dimensions: RecorderDimensions;
  readonly plugins: readonly unknown[];
}

export type RecorderTransformer = (event: RecorderEvent) => RecorderEvent;

export interface RecorderOptions {
  projectId: string;
  apiKey: string;
  debug: boolean;
  appVersion: string;
  environment?: string;
  transformers?: readonly RecorderTransformer[];
}

export interface Recorder {
  record(metric: RecorderMetric, dimensions: RecorderDimensions): void;
  setFragment(name: string, values: Readonly<Record<string, unknown>>): void;
  /** Runs after the transformers given at creation, in the order added. */
  addTransformer(transformer: RecorderTransformer): void;
}

export type RecorderFactory = (options: RecorderOptions) => Recorder;

/** Records each event as it would be sent: after every transformer, with the fragments current then. */
const createInMemoryRecorder: RecorderFactory = (options) => {
  const { apiKey: _apiKey, transformers = [], ...settings } = options;
  const activeTransformers = [...transformers];
  const fragments = new Map<string, Readonly<Record<string, unknown>>>();
  recordCall('recorder', 'createRecorder', [settings]);
  return {
    record(metric, dimensions) {
      const event = activeTransformers.reduce<RecorderEvent>(
        (current, transform) => transform(current),
        { metric, dimensions: { ...dimensions }, plugins: [] },
      );
      recordCall('recorder', 'record', [
        event.metric,
        event.dimensions,
        Object.fromEntries(fragments),
      ]);
    },
    setFragment(name, values) {
      fragments.set(name, { ...values });
      recordCall('recorder', 'setFragment', [name, { ...values }]);
    },
    addTransformer(transformer) {
      activeTransformers.push(transformer);
    },
  };
};

let factory: RecorderFactory = createInMemoryRecorder;

/** Plugs the native recorder SDK in; `null` goes back to the in-memory one. */
export function setNativeRecorder(native: RecorderFactory | null): void {
  factory = native ?? createInMemoryRecorder;
}

export function createRecorder(options: RecorderOptions): Recorder {
  return factory(options);
}
