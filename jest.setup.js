// Every date shown by the app is Chinese local time; tests pin it.
process.env.TZ = 'Asia/Shanghai';
