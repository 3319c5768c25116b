/** One onboarding slide. */
export interface Slider {
  image: string;
  title: string;
  description: string;
}

/**
 * SlideItem looks a slide up by its position here, so reordering changes which page an index
 * shows; indexes run from 0 to 3, and 4 renders nothing. Two entries share slider_2.png, so the
 * image path cannot serve as a unique key.
 */
export const sliderArrayList: readonly Slider[] = [
  {
    image: 'assets/images/sample/slider_1.png',
    title: 'e-Pricing',
    description: 'e-Pricing, terdiri dari data: yield/price, benchmark series, ownership, trading',
  },
  {
    image: 'assets/images/sample/slider_2.png',
    title: 'e-Market Update',
    description: 'e-Market update, mengenai: data outstanding, economic data, world indices, berita-berita terupdate.',
  },
  {
    image: 'assets/images/sample/slider_3.png',
    title: 'e-Consulting',
    description: 'e-Consulting, Frequently asked questions, whatsapp dan live chat',
  },
  {
    image: 'assets/images/sample/slider_2.png',
    title: 'e-Survey',
    description: 'e-Survey, bertujuan untuk mengetahui tingkat pemahaman, preferensi dan potensi investor',
  },
];
