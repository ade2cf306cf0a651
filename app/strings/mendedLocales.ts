import arabic from 'dayjs/locale/ar';
import kyrgyz from 'dayjs/locale/ky';
import uzbekLatin from 'dayjs/locale/uz-latn';

// The date library's locales whose relative times are ungrammatical as they come.

const mend = (locale: ILocale, relativeTime: object): ILocale => ({
  ...locale,
  relativeTime: { ...locale.relativeTime, ...relativeTime },
});

/** Arabic has a form for two, a plural up to ten, and goes back to the singular after that. */
const counted =
  (dual: string, plural: string, singular: string) => (number: number, isBare: boolean) => {
    if (number === 2) return dual + (isBare ? 'ان' : 'ين');
    return `${number} ${number <= 10 ? plural : singular}`;
  };

export const ar = mend(arabic, {
  s: 'بضع ثوانٍ',
  mm: counted('دقيقت', 'دقائق', 'دقيقة'),
  hh: counted('ساعت', 'ساعات', 'ساعة'),
  dd: counted('يوم', 'أيام', 'يومًا'),
  MM: counted('شهر', 'أشهر', 'شهرًا'),
  yy: counted('عام', 'أعوام', 'عامًا'),
});

export const ky = mend(kyrgyz, { s: 'бир нече секунд' });

/** The library's own "uz" is Cyrillic. */
export const uz = mend(uzbekLatin, { s: 'bir necha soniya' });
