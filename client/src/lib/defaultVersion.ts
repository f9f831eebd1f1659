// The version read when none was chosen (Louis Segond 1910), apart from the
// offline store so that the frame can name it without loading that store.
export const DEFAULT_VERSION_ID = 'aaaaaaaa-0000-0000-0000-000000000002';
