const TEL_MARKERS = ['telprompt:', 'tel:'];

export const addTelToUrl = (text: string): string => {
  if (TEL_MARKERS.some((marker) => text.includes(marker))) {
    const leading = TEL_MARKERS.find((marker) => text.startsWith(marker));
    return leading ? `tel:${text.slice(leading.length)}` : text;
  }
  return `tel:${text.replace(/\s/g, '')}`;
};
