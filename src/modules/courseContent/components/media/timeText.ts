// "m : ss" with a blank on each side of the colon; minutes are not folded into hours.
export const secondsToText = (seconds: number): string => {
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(whole / 60);
  const rest = Math.floor(whole % 60);
  return `${minutes} : ${rest < 10 ? '0' : ''}${rest}`;
};

export const useHook = () => ({ secondsToText });
