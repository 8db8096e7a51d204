export const answerVusk = {};
