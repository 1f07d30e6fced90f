import { isEmailAddress } from '@common/validation/emailValidation';

export const capitalizeFirstLetter = (text: string): string =>
  text.length > 0 ? text.charAt(0).toUpperCase() + text.slice(1) : text;

export const removeWhiteSpace = (text: string): string => text.replace(/\s/g, '');

// Translated texts mark link targets with numbered tags such as "<0>…</0>".
export const extractUrlFromTransTag = (text: string, tag: string): string => {
  const closingTag = tag.replace('<', '</');
  const pieces = text.split(tag);
  const afterTag = pieces[1];
  if (pieces.length < 2 || !afterTag) return text;
  return afterTag.split(closingTag)[0] ?? afterTag;
};

// What a screen reader says of a text with numbered tags: the words, without the tags.
export const withoutTransTags = (text: string): string => text.replace(/<\/?\d+\s*\/?>/g, '');

export const cleanStringToPhoneNumber = (text: string): string => text.replace(/[^0-9+]/g, '');

export const appendMailIfExists = (text: string): string =>
  isEmailAddress(text) ? `mailto:${text}` : text;
