export const enUs: Readonly<Record<string, string>> = { title: 'title' };
