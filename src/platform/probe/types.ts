/** What both twins of the layer offer (the browser twin adds its probe). */
export interface ProbeLayer {
  exposeToProbe(name: string, value: unknown): void;
}
