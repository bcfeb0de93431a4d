/*
 * Offers the supported languages as a drop-down bound to the userLanguage entry.
 */
import { LANGUAGES } from '@/core/languages';
import { entries, useEntry } from '@/core/store';

import { SettingsPicker } from './SettingsPicker';

/**
 * The name serves as both label and value, so what is stored is the text shown.
 */
const OPTIONS = LANGUAGES.map((name) => ({ label: name, value: name }));

export function LanguagePicker() {
  const [language, setLanguage] = useEntry(entries.userLanguage);
  return (
    <SettingsPicker
      label="Select Language"
      options={OPTIONS}
      selected={language}
      onSelect={setLanguage}
    />
  );
}
