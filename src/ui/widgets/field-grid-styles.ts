import { css } from "lit";

/**
 * Number fields two or more to a row, as wide as the screen allows. Each keeps
 * its own height: a field beside one with a note under it is not stretched
 * to the row's, which would push its value away from its unit. A field whose
 * label would be cut short (see `WholeLabels`) takes the whole row.
 */
export const fieldGridStyles = css`
  .fields {
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(150px, 1fr));
    align-items: start;
    gap: 12px 10px;
  }
  .fields > [wide] {
    grid-column: 1 / -1;
  }
`;
