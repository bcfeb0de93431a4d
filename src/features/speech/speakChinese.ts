import * as Speech from 'expo-speech';

export type SpeakChinese = (text: string) => Promise<void>;

const CHINESE = 'zh-CN';
// Browsers fill their voice list late, some never; past this the list is taken as unknown.
const VOICE_LIST_WAIT_MS = 1500;

async function voiceLanguages(): Promise<string[] | null> {
  const timeout = new Promise<null>((resolve) =>
    setTimeout(() => resolve(null), VOICE_LIST_WAIT_MS),
  );
  try {
    const voices = await Promise.race([Speech.getAvailableVoicesAsync(), timeout]);
    return voices && voices.length > 0 ? voices.map((voice) => voice.language) : null;
  } catch {
    return null;
  }
}

/**
 * Speaks Mandarin with the platform's voice. Fails when the device lists its voices and none is
 * Chinese (otherwise it would read the characters silently or in another language), or when
 * speaking itself reports an error.
 */
export const speakChinese: SpeakChinese = async (text) => {
  const languages = await voiceLanguages();
  if (languages && !languages.some((language) => language.toLowerCase().startsWith('zh'))) {
    throw new Error('No Chinese voice is installed');
  }
  await new Promise<void>((resolve, reject) => {
    Speech.speak(text, {
      language: CHINESE,
      onStart: () => resolve(),
      onDone: () => resolve(),
      onStopped: () => resolve(),
      onError: (error) => reject(error),
    });
  });
};
