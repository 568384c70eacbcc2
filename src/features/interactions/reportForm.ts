// The reasons of a report and the two forms of the report request.

export const ReportReasons = [
  { code: '1', key: 'copyrights_violation', english: 'Copyrights Violation' },
  { code: '2', key: 'illegal_or_abusive', english: 'Illegal or abusive content' },
  { code: '3', key: 'spreading_misinformation', english: 'Spreading misinformation' },
  { code: '4', key: 'other', english: 'Other' },
] as const;

export type ReportReasonCode = (typeof ReportReasons)[number]['code'];

/** A post (or other content) reported from the translated form. */
export function contentReportForm(content_type: string, content_id: string, report_message: string, report_type: ReportReasonCode) {
  return { content_type, content_id, report_message, report_type };
}

/** A member, a page or a post reported by its material type; the reason and text follow when given. */
export function materialReportForm(material_type: string | undefined, material_id: string, reason?: { report_type: ReportReasonCode; report_message: string }) {
  return { material_type: material_type || 'post', material_id, ...(reason ?? {}) };
}
