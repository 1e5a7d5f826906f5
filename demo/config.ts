// The hosts the demo backend answers for; they match env/.env.demo and env/.env.test.
export const demoApiBase = "https://api.lumora.demo/";
export const demoPhotoBase = "https://photos.lumora.demo/";
export const demoWebBase = "https://www.lumora.demo/";

export const api = (path: string) => demoApiBase + path.replace(/^\//, "");
