/** The words of the dates and times the app writes itself. */
const dates = {
  months: {
    jan: 'Jan',
    feb: 'Feb',
    mar: 'Mar',
    apr: 'Apr',
    may: 'May',
    jun: 'Jun',
    jul: 'Jul',
    aug: 'Aug',
    sep: 'Sep',
    oct: 'Oct',
    nov: 'Nov',
    dec: 'Dec',
  },
  /** 5 March 2024: "Mar 5, 2024". */
  date: '{{month}} {{day}}, {{year}}',
  /** "Mar 5, 2025, 2:05 PM". */
  dateTime: '{{date}}, {{time}}',
  /** The phone's own 12-hour clock: "9:05 AM", "2:05 PM". */
  am: '{{time}} AM',
  pm: '{{time}} PM',
};

export default { dates };
