/**
 * Sums a CPU profile's sampled time by original source file and by function, then prints the
 * heaviest of each. Microseconds are first added up per call-tree node, and each node is then
 * traced through the source map lying beside the bundle. A second pass over the samples splits the
 * same profile into 100 ms slices.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const prof=JSON.parse(fs.readFileSync('/tmp/h14b/prof.json','utf8'));
const dir='/tmp/h14b/benchshell/assets'; const f=fs.readdirSync(dir).find(x=>x.endsWith('.js'));
const c=new SourceMapConsumer(JSON.parse(fs.readFileSync(dir+'/'+f+'.map','utf8')));
const byId=new Map(prof.nodes.map(n=>[n.id,n]));
const dt=new Map(); // node id -> time
for(let i=0;i<prof.samples.length;i++){dt.set(prof.samples[i],(dt.get(prof.samples[i])||0)+(prof.timeDeltas[i]||0));}
const self=new Map(); const fn=new Map();
/**
 * Profile lines count from 0 and source-map lines from 1, hence the added one; columns count from
 * 0 in both.
 */
const orig=(cf)=>{ if(!cf.url.includes('/assets/')) return cf.url? cf.url.slice(-40): '('+cf.functionName+')'; const p=c.originalPositionFor({line:cf.lineNumber+1,column:cf.columnNumber}); return (p.source||'?').replace(/^(\.\.\/)+/,'').replace('work/wt/h14/','')+(''); };
let total=0;
for(const [id,t] of dt){const n=byId.get(id); const k=orig(n.callFrame); self.set(k,(self.get(k)||0)+t); total+=t; const p=n.callFrame.url.includes("/assets/")?c.originalPositionFor({line:n.callFrame.lineNumber+1,column:n.callFrame.columnNumber}):{}; const k2=k+':'+(p.line)+' '+(n.callFrame.functionName||p.name||''); fn.set(k2,(fn.get(k2)||0)+t);}
console.log('total ms', total/1000);
for(const [k,t] of [...self].sort((a,b)=>b[1]-a[1]).slice(0,30)) console.log((t/1000).toFixed(1).padStart(8),k);
console.log('--- functions');
for(const [k,t] of [...fn].sort((a,b)=>b[1]-a[1]).slice(0,30)) console.log((t/1000).toFixed(1).padStart(8),k);
console.log('--- timeline (ms from profile start) per 100ms: top categories');
let t=prof.startTime; const buckets=new Map();
// The clock moves to this sample first, then the gap up to the next one is charged to it, so the
// last sample adds 0. A sample 250000 microseconds in falls in bucket 2, printed as 200.
for(let i=0;i<prof.samples.length;i++){ t+=prof.timeDeltas[i]; const n=byId.get(prof.samples[i]); const b=Math.floor((t-prof.startTime)/1000/100); let k=orig(n.callFrame); k=k.replace(/node_modules\//,'').split('/').slice(0,2).join('/'); const m=buckets.get(b)||new Map(); m.set(k,(m.get(k)||0)+(prof.timeDeltas[i+1]||0)/1000); buckets.set(b,m);}
for(const [b,m] of [...buckets].sort((a,b)=>a[0]-b[0])) console.log(String(b*100).padStart(5), [...m].sort((a,b)=>b[1]-a[1]).slice(0,4).map(([k,v])=>k+' '+v.toFixed(0)).join(' | '));
