/**
 * Turns a sampled CPU profile into three text reports: self counts, inclusive counts and a
 * timeline. Frames from the exported bundle are translated to source positions through the maps
 * under the directory given as first argument. Profile times are in microseconds and the marks in
 * `t` in milliseconds, hence the factors of 1000. The two counts cover the window from `from` to
 * `cardT`; the timeline has its own bounds.
 */
const fs=require('fs'); const {SourceMapConsumer}=require('source-map-js');
const {profile,t}=JSON.parse(fs.readFileSync('/tmp/perf-prof.json','utf8'));
const dir=process.argv[2]; const maps={};
/**
 * Profile lines count from 0 and the consumer's from 1, while columns count from 0 in both, so
 * only the line is shifted.
 */
function orig(cf){ if(!cf.url.includes('/_expo/')) return cf.functionName||'(native)'; const f=cf.url.split('/').pop(); if(!maps[f]) maps[f]=new SourceMapConsumer(JSON.parse(fs.readFileSync(dir+'/_expo/static/js/web/'+f+'.map','utf8'))); const p=maps[f].originalPositionFor({line:cf.lineNumber+1,column:cf.columnNumber}); return (p.source||'?').replace(/^.*node_modules\//,'').replace(/^.*\/src\//,'src/')+':'+p.line+' '+(p.name||cf.functionName||''); }
const nodes=new Map(); for(const n of profile.nodes) nodes.set(n.id,n); const parent=new Map(); for(const n of profile.nodes) for(const c of (n.children||[])) parent.set(c,n.id);
// times
let time=profile.startTime; const samples=profile.samples.map((s,i)=>{time+=profile.timeDeltas[i]; return [time,s];});
// find eval end: last sample whose stack includes a frame of the index script at lineNumber 0 top-level '(anonymous)'? use t.eval relative: assume last sample = card+200ms
const end=samples[samples.length-1][0]; const cardT=end-200*1000; const evalT=cardT-(t.card-t.eval)*1000;
const from=process.argv[3]? cardT-(+process.argv[3])*1000 : evalT;
const self={}, incl={}; let total=0;
// Inclusive keys drop the line number and `seen` holds them per sample, so a recursive function
// counts once in each sample.
for(const [ts,id] of samples){ if(ts<from||ts>cardT) continue; total++; const n=nodes.get(id); const k=orig(n.callFrame); self[k]=(self[k]||0)+1; const seen=new Set(); let cur=id; while(cur){ const nn=nodes.get(cur); const kk=orig(nn.callFrame).replace(/:\d+ /,' '); if(!seen.has(kk)){seen.add(kk); incl[kk]=(incl[kk]||0)+1;} cur=parent.get(cur);} }
console.log('samples',total,'~ms',(cardT-from)/1000);
const top=(o,n)=>Object.entries(o).sort((a,b)=>b[1]-a[1]).slice(0,n).forEach(([k,v])=>console.log(String(v).padStart(5),k));
console.log('--- self'); top(self,35); console.log('--- inclusive'); top(incl,70);
// timeline: buckets of 4 ms from eval
console.log('--- timeline (ms after eval end)');
const B=4000; const buckets={};
// Names run from leaf to root, so the key shows the three outermost matches, outermost first. A
// sample 9,500 µs after `evalT` falls in bucket 2, printed as 8.
for(const [ts,id] of samples){ if(ts<evalT-20000||ts>cardT+1000) continue; const b=Math.floor((ts-evalT)/B); const names=[]; let cur=id; while(cur){ const nn=nodes.get(cur); const k=orig(nn.callFrame); if(/src\/|flash-list|navigation|gesture|reanimated|safe-area|i18n|expo-font|Image|fonts/.test(k)) names.push(k.replace(/^.*?(src\/|@)/,'$1').slice(0,70)); cur=parent.get(cur);} const key=names.slice(-3).reverse().join(' < ')||orig(nodes.get(id).callFrame).slice(0,50); (buckets[b] ??= {}); buckets[b][key]=(buckets[b][key]||0)+1; }
for(const b of Object.keys(buckets).map(Number).sort((a,b)=>a-b)){ const e=Object.entries(buckets[b]).sort((a,b)=>b[1]-a[1]); const n=e.reduce((s,x)=>s+x[1],0); console.log(String(b*4).padStart(5), String(n).padStart(3), e.slice(0,2).map(([k,v])=>v+':'+k).join(' || ')); }
