import { language, type LangKey } from '../../../i18n';

/** One paragraph of a section: `content_1` for the first item, `content_2` for the second… */
export type TermsItem = Partial<Record<`content_${number}`, string>>;

export interface TermsSection {
  title: string;
  data: TermsItem[];
}

/** Title key and item keys of the nine translated sections, in order. */
const TRANSLATED: readonly { title: LangKey; items: readonly LangKey[] }[] = [
  { title: 'rmt_title1', items: ['rmt_content1'] },
  {
    title: 'rmt_title2',
    items: [
      'rmt_content_2_1',
      'rmt_content_2_2',
      'rmt_content_2_3',
      'rmt_content_2_4',
      'rmt_content_2_5',
      'rmt_content_2_6',
      'rmt_content_2_7',
      'rmt_content_2_8',
      'rmt_content_2_9',
      'rmt_content_2_10',
      'rmt_content_2_11',
    ],
  },
  {
    title: 'rmt_title3',
    items: ['rmt_content3', 'rmt_content3_1', 'rmt_content3_2', 'rmt_content3_3', 'rmt_content3_4', 'rmt_content3_5', 'rmt_content3_6'],
  },
  { title: 'rmt_title4', items: ['rmt_content4_1', 'rmt_content4_2'] },
  { title: 'rmt_title5', items: ['rmt_content5_1', 'rmt_content5_2'] },
  { title: 'rmt_title6', items: ['rmt_content6', 'rmt_content6_1', 'rmt_content6_2', 'rmt_content6_3'] },
  { title: 'rmt_title7', items: ['rmt_content7'] },
  { title: 'rmt_title8', items: ['rmt_content8'] },
  { title: 'rmt_title9', items: ['rmt_content9_1', 'rmt_content9_2', 'rmt_content9_3'] },
];

/** The cash-on-delivery fee section: Lao in every language. */
export const COD_FEE_SECTION: TermsSection = {
  title: '10. ຄ່າບໍລິການເກັບເງິນປາຍທາງ (COD)',
  data: [
    {
      content_1:
        'ສຳລັບລູກຄ້າທີ່ໃຊ້ບໍລິການ Zoril Express ແລະ ເກັບເງິນຄ່າສິນຄ້າປາຍທາງ (COD): ຕັ້ງແຕ່ວັນທີ 1 ມີນາ 2023 ເປັນຕົ້ນໄປ, ຈະມີການເກັບຄ່າບໍລິການ 3% ຂອງຍອດເງິນທັງໝົດທີ່ເກັບໄດ້ຢູ່ປາຍທາງ.',
    },
  ],
};

/** The ten sections, read in the current language (the tenth stays Lao). */
export function termsSections(): TermsSection[] {
  const translated = TRANSLATED.map(({ title, items }) => ({
    title: language.text(title),
    data: items.map((key, i): TermsItem => ({ [`content_${i + 1}`]: language.text(key) })),
  }));
  return [...translated, COD_FEE_SECTION];
}

/** An item as shown: the first paragraph of a section alone, every later one after "- ". */
export function termsItemText(item: TermsItem): string {
  const [field, text] = Object.entries(item)[0] ?? ['', ''];
  return field === 'content_1' ? (text ?? '') : `- ${text ?? ''}`;
}
