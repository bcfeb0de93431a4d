// The app's entry: expo-router's, plus the playback service the audio player needs registered
// before any screen, so remote commands are answered also while no screen is open.
import 'expo-router/entry';

import { registerPlaybackService } from './src/audio/registerPlaybackService';

registerPlaybackService();
