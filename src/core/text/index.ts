export { asciiDomain, isEmailAddress, MAX_EMAIL_LENGTH } from './email-address';
export { cleanText, isBlankText, isCleanText, typedLine, type TextHygieneOptions } from './text-hygiene';
