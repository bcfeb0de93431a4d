// Notes are read on paper-like cards whatever the colour theme.
export const notesColors = {
  background: '#f3f4f6',
  card: 'white',
  heading: '#0f172a',
  text: '#1e293b',
  reading: '#4b5563',
  link: '#2563eb',
} as const;
