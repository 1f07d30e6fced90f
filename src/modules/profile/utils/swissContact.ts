// The Swiss contact line's opening, by app language; the catalogs do not hold it.
export const SWISS_CONTACT_INTRO: Readonly<Record<string, string>> = {
  de: 'Bei Fragen erreichst du unser Team per E-Mail',
  en: 'If you have any questions, you can reach our team by email',
  it: 'Per qualsiasi domanda, puoi contattare il nostro team via e-mail',
  fr: 'Pour toute question, vous pouvez contacter notre équipe par e-mail',
  ru: 'Если у тебя есть вопросы, ты можешь связаться с нашей командой по электронной почте',
  pl: 'Jeśli masz pytania, możesz skontaktować się z naszym zespołem e-mailowo',
  tr: 'Soruların varsa ekibimize e-posta yoluyla ulaşabilirsin',
};

export const swissContactIntro = (language: string): string =>
  Object.prototype.hasOwnProperty.call(SWISS_CONTACT_INTRO, language)
    ? (SWISS_CONTACT_INTRO[language] as string)
    : (SWISS_CONTACT_INTRO.de as string);
