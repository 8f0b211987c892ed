export const zhCn: Readonly<Record<string, string>> = { title: '标题' };
