/**
 * Describes a school whose fields may each be absent or null, and turns it into display texts.
 * schoolRowTexts treats unusable input as missing: the rating then gets a fallback text, while the
 * grades and ratio lines become null for the caller to leave out.
 */
export type School = {
  id?: string | null;
  name?: string | null;
  rating?: number | null;
  gradeLow?: string | null;
  gradeHigh?: string | null;
  studentTeacherRatio?: string | null;
};

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * Text of nothing but spaces counts as empty.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** The texts of one school's row: its rating, grades and student-teacher ratio lines. */
export function schoolRowTexts(school: School, t: Translate) {
  const { rating, gradeLow, gradeHigh, studentTeacherRatio } = school;
  // A rating of 0 counts as not rated, as do NaN and infinity; 99.5 becomes 100%.
  const ratingText =
    typeof rating === 'number' && Number.isFinite(rating) && rating !== 0
      ? `${Math.floor(rating + 0.5)}%`
      : t('rating_na');
  let grades: string | null = null;
  if (filled(gradeLow) && filled(gradeHigh)) {
    grades = t('property_detail_schools_item_grades', { gradeLow, gradeHigh });
  } else if (filled(gradeLow) || filled(gradeHigh)) {
    grades = t('property_detail_schools_item_grade', {
      grade: filled(gradeLow) ? gradeLow : gradeHigh,
    });
  }
  // Takes only the leading number, so "15.6" is shown as 16, while "unknown" does not match and
  // gives null.
  const ratio = filled(studentTeacherRatio) ? /^\s*(\d+(\.\d+)?)/.exec(studentTeacherRatio) : null;
  return {
    ratingText,
    grades,
    ratio: ratio
      ? t('property_detail_schools_item_ratio', {
          studentTeacherRatio: Math.floor(Number(ratio[1]) + 0.5),
        })
      : null,
  };
}
