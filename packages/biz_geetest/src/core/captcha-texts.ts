/** The slide captcha's own texts. */
export interface CaptchaTexts {
  /**
   * Serves twice in the dialog: as its visible heading and as its accessible name.
   */
  readonly title: string;
  /**
   * Shown below the rail in each state except "wrong" and "passed", and also used as the knob's
   * accessible name, so it has to make sense when read aloud alone.
   */
  readonly prompt: string;
  /**
   * Stays up while the user slides again, because sliding doesn't change the state; the next
   * release replaces it.
   */
  readonly wrong: string;
  readonly passed: string;
  /**
   * Heard rather than seen: it labels the close button, whose visible content is just a "×".
   */
  readonly close: string;
}

/**
 * All five arguments are strings, so the compiler won't notice two of them swapped: keep the order
 * title, prompt, wrong, passed, close. Freezing matters because captchaTexts hands out these same
 * objects on each call.
 */
const t = (title: string, prompt: string, wrong: string, passed: string, close: string): CaptchaTexts =>
  Object.freeze({ title, prompt, wrong, passed, close });

// By the captcha's language codes, which are the app's, with "pt-PT" and "zh-HK" for pt and zh.
const texts: Readonly<Record<string, CaptchaTexts>> = {
  'zh-CN': t('安全验证', '拖动滑块，使拼图块对准缺口', '没有对准，请再试一次', '验证通过', '关闭'),
  'zh-HK': t('安全驗證', '拖動滑塊，使拼圖塊對準缺口', '沒有對準，請再試一次', '驗證通過', '關閉'),
  en: t(
    'Security check',
    'Drag the slider to fit the piece into the gap',
    'Not quite. Please try again.',
    'Verified',
    'Close',
  ),
  de: t(
    'Sicherheitsprüfung',
    'Ziehe den Regler, bis das Teil in die Lücke passt',
    'Nicht ganz. Bitte versuche es erneut.',
    'Bestätigt',
    'Schließen',
  ),
  es: t(
    'Verificación de seguridad',
    'Arrastra el control para encajar la pieza en el hueco',
    'No encaja. Inténtalo de nuevo.',
    'Verificado',
    'Cerrar',
  ),
  fil: t(
    'Pagsusuri sa seguridad',
    'I-drag ang slider para magkasya ang piraso sa puwang',
    'Hindi pa tama. Pakisubukang muli.',
    'Na-verify',
    'Isara',
  ),
  fr: t(
    'Contrôle de sécurité',
    'Faites glisser le curseur pour placer la pièce dans l’encoche',
    'Pas tout à fait. Veuillez réessayer.',
    'Vérifié',
    'Fermer',
  ),
  hi: t(
    'सुरक्षा जाँच',
    'टुकड़े को खाली जगह में बैठाने के लिए स्लाइडर खींचें',
    'ठीक नहीं बैठा। कृपया फिर से कोशिश करें।',
    'सत्यापित',
    'बंद करें',
  ),
  id: t(
    'Pemeriksaan keamanan',
    'Geser penggeser agar kepingan pas di celah',
    'Belum pas. Silakan coba lagi.',
    'Terverifikasi',
    'Tutup',
  ),
  it: t(
    'Controllo di sicurezza',
    'Trascina il cursore per inserire il pezzo nello spazio',
    'Non ancora. Riprova.',
    'Verificato',
    'Chiudi',
  ),
  ja: t(
    'セキュリティ確認',
    'スライダーをドラッグしてピースを溝に合わせてください',
    'ずれています。もう一度お試しください。',
    '確認しました',
    '閉じる',
  ),
  ko: t(
    '보안 확인',
    '슬라이더를 끌어 조각을 빈칸에 맞추세요',
    '맞지 않습니다. 다시 시도하세요.',
    '확인됨',
    '닫기',
  ),
  'pt-PT': t(
    'Verificação de segurança',
    'Arraste o cursor para encaixar a peça no espaço',
    'Ainda não. Tente novamente.',
    'Verificado',
    'Fechar',
  ),
  ru: t(
    'Проверка безопасности',
    'Перетащите ползунок, чтобы вставить фрагмент в проём',
    'Не совсем. Попробуйте ещё раз.',
    'Проверено',
    'Закрыть',
  ),
  th: t('การตรวจสอบความปลอดภัย', 'ลากแถบเลื่อนเพื่อวางชิ้นส่วนให้ตรงช่อง', 'ยังไม่ตรง โปรดลองอีกครั้ง', 'ยืนยันแล้ว', 'ปิด'),
  vi: t(
    'Kiểm tra bảo mật',
    'Kéo thanh trượt để đặt mảnh ghép vào chỗ trống',
    'Chưa khớp. Vui lòng thử lại.',
    'Đã xác minh',
    'Đóng',
  ),
  ar: t(
    'التحقق الأمني',
    'اسحب شريط التمرير لوضع القطعة في الفراغ',
    'ليست في مكانها. يرجى المحاولة مرة أخرى.',
    'تم التحقق',
    'إغلاق',
  ),
};

/** The texts of a captcha language; English for any other. */
export function captchaTexts(language: string | undefined): CaptchaTexts {
  // The lookup is exact. An undefined language becomes "en", and a code without an entry falls
  // through to English: a bare "pt" gives English, while "pt-PT" gives Portuguese. Display codes
  // therefore go through captchaLanguage first. The "en" entry must stay, as both fallbacks end
  // there.
  return texts[language ?? 'en'] ?? texts.en;
}
