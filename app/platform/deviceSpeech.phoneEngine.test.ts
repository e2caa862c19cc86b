// The phone's speech engine cannot run here: a stand-in answers its voice list
// when told to, and speaks until stopped.
const engine = {
  listing: [] as ((voices: { language: string }[]) => void)[],
  spoken: [] as string[],
  stops: 0,
  callbacks: null as null | { onStart?: () => void; onStopped?: () => void },
};
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: () => new Promise((resolve) => engine.listing.push(resolve)),
  speak: (text: string, options: { onStart?: () => void; onStopped?: () => void }) => {
    engine.spoken.push(text);
    engine.callbacks = options;
    options.onStart?.();
  },
  stop: () => {
    engine.stops += 1;
    engine.callbacks?.onStopped?.();
    return Promise.resolve();
  },
}));

const VOICES = [{ language: 'it-IT' }, { language: 'en-US' }];

// The module keeps its voice list for the process: each test starts from a fresh one.
function freshDeviceSpeech(): typeof import('./deviceSpeech').deviceSpeech {
  engine.listing = [];
  engine.spoken = [];
  engine.stops = 0;
  engine.callbacks = null;
  let loaded: typeof import('./deviceSpeech') | undefined;
  jest.isolateModules(() => {
    loaded = require('./deviceSpeech');
  });
  return loaded!.deviceSpeech;
}

const answerVoiceList = () => engine.listing.splice(0).forEach((resolve) => resolve(VOICES));

test('a stop while the voice list is still being read wins: the sentence is never spoken', async () => {
  const speech = freshDeviceSpeech();
  const ended = jest.fn();
  const speaking = speech.speak('Vorrei sedermi vicino alla finestra', 'it-IT', ended);
  speech.stop();
  answerVoiceList();
  await speaking;
  expect(engine.spoken).toEqual([]);
  expect(ended).toHaveBeenCalledTimes(1);
});

test('the voice list asked for at start is the one a later speech uses, with no second ask', async () => {
  const speech = freshDeviceSpeech();
  speech.prepare();
  answerVoiceList();
  await expect(speech.speak('Ho sete', 'it-IT')).resolves.toBe('spoken');
  expect(engine.listing).toEqual([]);
  expect(engine.spoken).toEqual(['Ho sete']);
  // A language the device has no voice for is said to have none.
  await expect(speech.speak('Bonjour', 'fr-FR')).resolves.toBe('noVoice');
  expect(engine.spoken).toEqual(['Ho sete']);
});

test('a newer speech takes over from one still waiting for the voice list', async () => {
  const speech = freshDeviceSpeech();
  const first = speech.speak('Prima frase', 'it-IT');
  const second = speech.speak('Seconda frase', 'it-IT');
  answerVoiceList();
  await Promise.all([first, second]);
  expect(engine.spoken).toEqual(['Seconda frase']);
});
